/** The path of an in-app address, without its query or fragment: "/tabs/home?x=1#top" gives "/tabs/home". */
export function addressPath(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
