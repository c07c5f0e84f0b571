import { routeMap } from '@/app/routes/route_args';
import type { Topic } from '@/domain/entities/community/topic';

/** The route argument when it is a topic, else undefined. */
export function asTopic(argument: unknown): Topic | undefined {
  const map = routeMap(argument);
  return map && typeof map.id === 'number' && typeof map.tagName === 'string' ? (map as unknown as Topic) : undefined;
}
