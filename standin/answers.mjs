// Deterministic payloads per server path. Filled out fully by the request-client work; each
// function derives its data from the request body so tests can predict it.
export function answer(apiPath, body) {
  const handler = handlers[apiPath]
  return handler ? handler(body ?? {}) : undefined
}

const handlers = {
  '/report/v2/getDaysReport': () => [],
  '/breathe/v1/aiReportTimeList': () => [],
  '/breathe/v1/aiReport': () => ({ breatheRateList: [], heartRateList: [], scoreList: [], headUrlList: [] }),
  '/breathe/v1/aiReportList': () => ({ breatheRateList: [], heartRateList: [], scoreList: [], headUrlList: [] }),
  '/breathe/v1/logReportTimeList': () => [],
  '/breathe/v1/logReport': () => ({ timesList: [], practiceTimeList: [] }),
  '/breathe/v1/logReportList': () => ({ timesList: [], practiceTimeList: [] }),
  '/breathe/v1/emotionSave': () => null,
  '/index/v1/userGuideResult': () => null,
  '/index/v1/userOnBoarding': () => null,
}
