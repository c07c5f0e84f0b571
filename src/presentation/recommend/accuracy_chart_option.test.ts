/*
 * Runs raw backend items through chartPointsOf and then accuracyChartOption, and compares the axis
 * labels and values as plain data, without drawing a chart.
 */
import { describe, expect, it } from 'vitest';
import { accuracyChartOption, chartPointsOf } from './accuracy_chart_option';

describe('the accuracy chart option', () => {
  it('puts a blank and a zero around the points, with "Match" after each count', () => {
    const option = accuracyChartOption(chartPointsOf([{ type: 10, percent: 60 }, { type: 20, percent: 55 }]), 'Match');
    expect(option.xAxis.data).toEqual(['', '10 Match', '20 Match', '']);
    expect(option.series[0]!.data).toEqual([0, 60, 55, 0]);
    expect(option.yAxis.axisLabel.formatter).toBe('{value}%');
    expect(option.series[0]!.type).toBe('line');
  });

  it('is plain data: no functions or text to evaluate anywhere in it', () => {
    const option = accuracyChartOption(chartPointsOf([{ type: '5', percent: '40' }]), 'Trận');
    // JSON.stringify drops functions, so one anywhere in the option would break this equality.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
    expect(option.series[0]!.data).toEqual([0, 40, 0]);
  });

  it.each([undefined, 'items', [null, 3, ['x']]])('reads no points from %j', (items) => {
    expect(chartPointsOf(items)).toEqual([]);
  });

  // Without a type the label is '' + ' ' + 'Match', which keeps its leading space; '<b>' parses to
  // NaN and becomes 0.
  it('counts a rate that is not a number as 0 and a missing count as blank', () => {
    const option = accuracyChartOption(chartPointsOf([{ percent: '<b>' }]), 'Match');
    expect(option.xAxis.data).toEqual(['', ' Match', '']);
    expect(option.series[0]!.data).toEqual([0, 0, 0]);
  });
});
