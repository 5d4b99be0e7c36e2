import type { ChartOption } from '@/shell'

// Demonstration values: the page is not yet fed by any report.
export const DEMO_QUALITY = [4, 3, 2, 1, 1]

export function qualityRadarOption(values: number[] = DEMO_QUALITY): ChartOption {
  return {
    backgroundColor: 'pink',
    legend: { data: [] },
    radar: {
      shape: 'polygon',
      radius: '100%',
      center: ['50%', '50%'],
      splitNumber: 4,
      indicator: values.map(() => ({ name: '', min: 0, max: 4 })),
      splitLine: { lineStyle: { color: 'red', type: 'solid', width: 1 } },
      // The library takes a list of colours for the rings, in turn.
      splitArea: { areaStyle: { color: ['transparent'] } },
      axisLine: { lineStyle: { color: 'blue', type: 'solid', width: 1 } },
    },
    series: [
      {
        type: 'radar',
        data: [
          {
            value: values,
            itemStyle: { color: 'red' },
            symbol: 'none',
            lineStyle: { color: 'deepskyblue', width: 2, opacity: 1 },
            areaStyle: { color: 'red', opacity: 0.2 },
          },
        ],
      },
    ],
  }
}
