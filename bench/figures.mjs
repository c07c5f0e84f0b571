// What every figure shares: the repository root, the spread of a set of ratios, and one line per figure.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export const progress = (message) => process.stderr.write(`bench: ${message}\n`);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "1.23x (min 1.10x, max 1.40x, n 7)": the median ratio first, then its spread. */
export function spread(ratios) {
  if (ratios.length === 0) return 'no runs';
  const x = (value) => `${value.toFixed(2)}x`;
  return `${x(median(ratios))} (min ${x(Math.min(...ratios))}, max ${x(Math.max(...ratios))}, n ${ratios.length})`;
}

/** One figure on stdout: what was measured, its median ratio and spread, and the aim where there is one. */
export function figure(label, ratios, aim) {
  const verdict = aim === undefined || ratios.length === 0 ? '' : median(ratios) <= aim ? `; aim <= ${aim}x met` : `; aim <= ${aim}x missed`;
  console.log(`${label}: ${spread(ratios)}${verdict}`);
}

/** Runs `work` with the given environment variables set, and puts the old values back. */
export async function withEnv(vars, work) {
  const saved = Object.fromEntries(Object.keys(vars).map((key) => [key, process.env[key]]));
  Object.assign(process.env, vars);
  try {
    return await work();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
