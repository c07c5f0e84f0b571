import { http, type HttpHandler } from 'msw';
import { demoControl } from './control';

type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';
type Resolver = (args: { request: Request; params: Readonly<Record<string, string | readonly string[] | undefined>> }) => Response | Promise<Response>;

/**
 * One demo endpoint under a test-visible name: every request is logged and can be held or
 * failed through the demo control before the resolver answers.
 */
export function endpoint(name: string, method: Method, url: string, resolve: Resolver): HttpHandler {
  return http[method](url, async ({ request, params }) => {
    const override = await demoControl().intercept(name, request);
    return override ?? resolve({ request, params });
  });
}
