import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import type { S } from '@/generated/l10n';

/** The name of each algorithm, as the header icons and the detail page's top bar show it. */
export function algorithmTitle(type: AlgorithmType, s: S): string {
  switch (type) {
    case 'ai':
      return s.aiPrediction;
    case 'prevention':
      return s.upsetPreventionTitle;
    case 'radar':
      return s.dimensionalRadar;
    case 'difference':
      return s.differenceAnalysis;
    case 'confidence':
      return s.confidence;
  }
}

/** The pictures of the algorithm views. */
export const AlgorithmAssets = {
  icons: {
    ai: 'assets/images/algo_ai.png',
    prevention: 'assets/images/algo_prevent.png',
    radar: 'assets/images/algo_radar.png',
    difference: 'assets/images/algo_difference.png',
    confidence: 'assets/images/algo_confidence.png',
  } satisfies Record<AlgorithmType, string>,
  chartUp: 'assets/images/chart_up.png',
} as const;

/** The hit (1) or miss (2) stamp, in Chinese or in English. */
export function stampAsset(result: 1 | 2, chinese: boolean): string {
  return `assets/recommend/state-${result}${chinese ? 'CN' : 'US'}.png`;
}

/** The settings' language is Chinese: the views that differ for it read this when drawn. */
export function isChineseLayout(): boolean {
  return LocaleExtensions.isCN(settingsLocale());
}

/** The score a side shows: its extra-time score once that is 1 or more, its regular score otherwise. */
export function shownScore(extraTime: number | undefined, regular: number | undefined): number | undefined {
  return extraTime !== undefined && extraTime >= 1 ? extraTime : regular;
}

/** The upset index with one decimal (7 gives 7.0). */
export function upsetIndexText(modulus: number): string {
  return modulus.toFixed(1);
}
