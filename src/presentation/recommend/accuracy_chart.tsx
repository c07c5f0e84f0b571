import { useEffect, useRef } from 'react';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { type ChartPoint, accuracyChartOption } from './accuracy_chart_option';

export interface AccuracyChartProps {
  readonly points: readonly ChartPoint[];
  readonly matchLabel: string;
}

/** The expert's recent accuracy; ECharts loads with the first chart drawn. Nothing while there are no points. */
export function AccuracyChart({ points, matchLabel }: AccuracyChartProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || points.length === 0) return;
    let dispose: (() => void) | undefined;
    let stopped = false;
    import('./accuracy_chart_echarts')
      .then(({ drawAccuracyChart }) => {
        if (stopped) return;
        const chart = drawAccuracyChart(element, accuracyChartOption(points, matchLabel));
        const resize = () => chart.resize();
        window.addEventListener('resize', resize);
        dispose = () => {
          window.removeEventListener('resize', resize);
          chart.dispose();
        };
      })
      .catch((error: unknown) => devLog.warn(`the accuracy chart did not load: ${ErrorData.textOf(error)}`));
    return () => {
      stopped = true;
      dispose?.();
    };
  }, [points, matchLabel]);
  return <div ref={box} style={{ width: '100%', height: 230, pointerEvents: 'none' }} data-testid="accuracy-chart" data-points={points.length} />;
}
