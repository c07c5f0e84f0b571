import { http, type HttpHandler } from 'msw';
import { demoControl } from './control';
import { demoStore } from './store';

type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';
type Resolver = (args: { request: Request; params: Readonly<Record<string, string | readonly string[] | undefined>> }) => Response | Promise<Response>;

/**
 * One demo endpoint under a test-visible name: every request is logged and can be held or
 * failed through the demo control before the resolver answers. The answer goes out only once
 * the changes it made are on disk.
 */
export function endpoint(name: string, method: Method, url: string, resolve: Resolver): HttpHandler {
  return http[method](url, async ({ request, params }) => {
    const override = await demoControl().intercept(name, request);
    if (override instanceof Response) return override;
    const answer = await resolve({ request, params });
    await demoStore.settled();
    return override ? override(answer) : answer;
  });
}
