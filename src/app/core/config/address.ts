/** The path of an in-app address, without its query or fragment: "/tabs/home?x=1#top" gives "/tabs/home". */
export function addressPath(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/** Whether an in-app address shows a route (named without its leading slash), whatever query it carries. */
export function isAddressOf(url: string, route: string): boolean {
  return addressPath(url).replace(/^\/+/, '') === route.replace(/^\/+/, '');
}
