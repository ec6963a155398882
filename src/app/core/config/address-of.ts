import { addressPath } from './address';

// Apart from addressPath, which the first screen uses: only later screens ask this.
/** Whether an in-app address shows a route (named without its leading slash), whatever query it carries. */
export function isAddressOf(url: string, route: string): boolean {
  return addressPath(url).replace(/^\/+/, '') === route.replace(/^\/+/, '');
}
