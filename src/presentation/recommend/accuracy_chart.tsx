import { useMemo } from 'react';
import { useLazyChart } from '@/presentation/shared_widgets/use_lazy_chart';
import { type ChartPoint, accuracyChartOption } from './accuracy_chart_option';

export interface AccuracyChartProps {
  readonly points: readonly ChartPoint[];
  readonly matchLabel: string;
}

const loadDrawer = () => import('./accuracy_chart_echarts').then((module) => module.drawAccuracyChart);

/** The expert's recent accuracy; ECharts loads with the first chart drawn. Nothing while there are no points. */
export function AccuracyChart({ points, matchLabel }: AccuracyChartProps) {
  const option = useMemo(() => (points.length > 0 ? accuracyChartOption(points, matchLabel) : undefined), [points, matchLabel]);
  const box = useLazyChart(loadDrawer, option, 'accuracy chart');
  return <div ref={box} style={{ width: '100%', height: 230, pointerEvents: 'none' }} data-testid="accuracy-chart" data-points={points.length} />;
}
