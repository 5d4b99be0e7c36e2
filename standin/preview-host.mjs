// The simulated host of the preview page: the browser tests' wire with the bench's sample replies
// (bench/host.mjs), plus the scan's face report and breathing exercise and a breathing section
// for the mine screen, and a user agent that names the host, as the real web view's does.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { hostScript } from '../bench/host.mjs'

function breathingSection() {
  const points = (base, spread) =>
    Array.from({ length: 7 }, (_, i) => ({ createTime: `21:0${i}`, value: base + ((i * 7) % spread) }))
  return {
    type: 1,
    aiReport: {
      time: '',
      heartRateList: points(62, 12),
      breatheRateList: points(10, 6),
      headUrlList: [],
      scoreList: points(70, 25),
    },
    logReport: { time: '', timesList: points(1, 3), practiceTimeList: points(300, 400) },
  }
}

let script
/** The script, made once per server: the sources are bundled on the fly. */
export function previewHostScript() {
  // Every call the plain browser answers with a sample gets the same sample here.
  const replies = ({ sampleFaceReport, sampleBreatheHealing }) => ({
    getFacePhysicalReport: JSON.stringify(sampleFaceReport),
    getBreatheHealing: JSON.stringify(sampleBreatheHealing),
    mineCenterBreatheData: JSON.stringify(breathingSection()),
    // Signed in at once, as the plain browser's sample user is.
    showLogin: 'true',
    openNotificationPage: 'true',
  })
  script ??= hostScript(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'), replies).then(
    ({ script: wire }) => {
      return `${wire}
(() => {
  const ua = navigator.userAgent + ' Velunox/preview';
  Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ua, configurable: true });
})();`
    },
  )
  return script
}
