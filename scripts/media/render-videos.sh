#!/usr/bin/env bash
# Renders the welcome page's three videos into public/mp4/ (360 x 640, H.264, 25 fps, no sound):
#   1.mp4     22 s  a night sky; a moon rises and brightens (the wake-time step opens at 16 s)
#   3.mp4      6 s  the sky turns to dawn
#   new2.mp4   8 s  the wake-time step's background: a breathing glow whose last frame leads
#                   into its first, so the loop has no seam
# Needs Debian's ffmpeg (apt-get install -y ffmpeg); the files are committed, so builds do not.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=public/mp4
mkdir -p "$out"
W=360 H=640 R=25
enc=(-c:v libx264 -preset slow -crf 30 -pix_fmt yuv420p -movflags +faststart -an)

# Stars: a fixed field (the noise generator's seed is fixed), twinkling with the sky's phase.
stars="noise=alls=100:allf=u:all_seed=7,geq=lum='if(gt(lum(X,Y),253),230,0)':cb=128:cr=128"

# sky(lum, cb, cr) over time T: a vertical gradient from #030713, a moon glow at (CX, CY(T)).
render() {
  local file=$1 dur=$2 lum=$3 cb=$4 cr=$5 twinkle=$6
  ffmpeg -y -v error \
    -f lavfi -i "color=c=black:s=${W}x${H}:r=${R}:d=${dur},format=yuv444p,geq=lum='${lum}':cb='${cb}':cr='${cr}'" \
    -f lavfi -i "color=c=black:s=${W}x${H}:r=${R}:d=${dur},format=yuv444p,${stars}" \
    -filter_complex "[1:v]geq=lum='lum(X,Y)*(${twinkle})':cb=128:cr=128[s];[0:v][s]blend=c0_mode=screen:c1_mode=normal:c2_mode=normal,format=yuv420p" \
    -t "$dur" "${enc[@]}" "$out/$file"
}

glow='exp(-((X-180)*(X-180)+(Y-CY)*(Y-CY))/(2*46*46))'

# 1.mp4: the moon climbs from below the middle to the upper third; its glow grows.
CY='(470-300*min(T/16\,1))'
render 1.mp4 22 \
  "8+28*Y/H+(60+120*min(T/16\,1))*${glow//CY/$CY}" \
  "136-6*Y/H" "124" \
  "0.55+0.45*sin(T*1.7)"

# 3.mp4: dawn: the low sky warms and brightens, the moon fades out.
CY='170'
render 3.mp4 6 \
  "8+28*Y/H+120*(1-T/6)*${glow//CY/$CY}+70*(T/6)*Y/H" \
  "136-6*Y/H-14*(T/6)*Y/H" "124+22*(T/6)*Y/H" \
  "1-T/6"

# new2.mp4: a glow that breathes once every 8 s, stars on the same period.
CY='250'
render new2.mp4 8 \
  "8+28*Y/H+(90+40*sin(2*PI*T/8))*${glow//CY/$CY}" \
  "136-6*Y/H" "124" \
  "0.6+0.4*cos(2*PI*T/8)"

ls -l "$out"
