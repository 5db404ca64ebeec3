import type { Bag } from '../page-runtime';

/** How a route is followed: the deployment and the filing context decide the prefix. */
export interface RouteContext {
  offlineFlag: boolean;
  isOffline: boolean;
  externalEnv: boolean;
  prefixWithYear: string;
  filing: Bag;
}

/** The target of `setParentRoute` and whether the loading mask is to be removed. */
export function parentRouteTarget(route: string, ctx: RouteContext): { target: string; unmask: boolean } {
  if (!ctx.offlineFlag && ctx.externalEnv) {
    if (ctx.filing['filingTypeCD'] === 'T' && route.slice(route.lastIndexOf('/') + 1) === 'pick_an_itr_form') {
      return { target: ctx.filing['backURL'], unmask: true };
    }
    const prefix = ctx.filing['assmntYr'] === '2020' ? 'tavreturns' : ctx.prefixWithYear;
    return { target: route.startsWith('/') ? `/${prefix}${route}` : `/${prefix}/${route}`, unmask: false };
  }
  if (ctx.isOffline && ctx.externalEnv && route === '/imports/imported_pre_filled_json') {
    return { target: '/offline/imported_pre_filled_json', unmask: false };
  }
  return { target: route, unmask: false };
}
