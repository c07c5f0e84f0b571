/** The member id behind a demo token ("demo-<memberId>") in "x-auth-token", if any. */
export function memberIdOf(request: Request): string | undefined {
  return /^demo-(.+)$/.exec(request.headers.get('x-auth-token') ?? '')?.[1];
}
