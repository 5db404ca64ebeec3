import { type Bag, formData, lastSegment, rt } from '../page-runtime';
import { parentRouteTarget } from './routes';
import { InvokerTheme } from './service-invoker.theme';

/** The service invoker's routes: following a route with its year prefix, and running the operation a route is bound to. */
export abstract class InvokerRoutes extends InvokerTheme {
  /** The route whose bound operation is running. */
  routingPath = '';
  /** Route prefix of the return's year. */
  routePathWithAssYear = 'tavreturns-ay22';
  /** The return's assessment year as four digits. */
  assessmentYear = '';

  /** Runs the operation bound to a route (with its template where configured), or follows the route. */
  getPathMetod(path: string): void {
    this.tavUtil.reset();
    this.routingPath = path;
    const operation = this.env.serviceApi?.[lastSegment(path)];
    const target = operation ? (this as unknown as Bag)[operation] : undefined;
    if (typeof target === 'function' && (this.env.externalEnv === true || this.offlineFlag)) {
      const entry = this.env.end?.[operation!];
      if (entry && typeof entry === 'object') {
        const data = formData();
        this.http.get(`${entry.file}${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`).subscribe({
          next: (template) => target.call(this, template),
          error: () => undefined,
        });
      } else target.call(this);
      return;
    }
    this.setParentRoute(path);
  }

  /** Follows a route, adding the year prefix where it applies. */
  setParentRoute(route: string): void {
    const { target, unmask } = parentRouteTarget(route, {
      offlineFlag: this.offlineFlag,
      isOffline: this.env.isOffline === true,
      externalEnv: this.env.externalEnv === true,
      prefixWithYear: this.routePathWithAssYear,
      filing: this.tavServiceData,
    });
    if (unmask) this.formDataService.unmask();
    this.router.navigateByUrl(target);
  }

  /** Sets the route prefix from the filing context's year. */
  setForeturnsAssYearPath(): void {
    if (rt().isOnline !== true) return;
    const year = this.tavServiceData['assmntYr'] ?? this.tavServiceData['assessmentyr'];
    if (!year) {
      this.routePathWithAssYear = 'tavreturns-ay22';
      return;
    }
    localStorage.setItem('ay', String(year));
    this.assessmentYear = String(year);
    this.routePathWithAssYear = 'tavreturns-ay' + String(year).slice(-2);
  }

  /** Hands a special route to its operation, or answers the route unchanged. */
  offlineOnlineNavigation(route: string): string | undefined {
    const name = this.env.onlineOfflineNavigation?.[lastSegment(route)];
    const operation = name ? (this as unknown as Bag)[name] : undefined;
    if (typeof operation !== 'function') return route;
    operation.call(this, route);
    return undefined;
  }
}
