// Order matters: our rules first, then the entrance animations, then the control kit's text.
import './global.css'
import 'animate.css/animate.compat.css'
import 'vant/es/style/base.css'
