import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router, provideRouter } from '@angular/router';
import { AssetReader } from '../src/lib/asset-reader';
import { TAV_CORE_ENV, type TavCoreEnvironment } from '../src/lib/environment';
import { FormDataService } from '../src/lib/form-data/form-data.service';
import { ServiceInvoker } from '../src/lib/invoker/service-invoker';
import { FakeServer, FixtureAssetReader, FIXTURE_ASSETS, PORTAL_ROUTES, fakeHttp, testEnvironment } from './fake-portal';
import { installPageRuntime, removePageRuntime, type RuntimeCalls } from './fake-page-runtime';
import { PATIENTLY } from '@shared/testing/waits';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

/** Everything a runtime test works with. */
export interface RuntimeHarness {
  server: FakeServer;
  env: TavCoreEnvironment;
  calls: RuntimeCalls;
  assets: FixtureAssetReader;
  formDataService: FormDataService;
  invoker: ServiceInvoker;
  router: Router;
  /** The notices shown, as [icon, message]. */
  notices: Array<[string, string]>;
  /** Navigates the router and waits for it. */
  go(url: string): Promise<void>;
  /**
   * Waits until the application has nothing under way: every request it sent through its HTTP client
   * answered and the reply handed to its subscriber, every navigation ended. What a reply leads to
   * (a notice, a navigation, a further request) has happened or begun by then.
   */
  settled(): Promise<void>;
}

/** Starts the fake portal and builds the runtime's services over it (one per test). */
export async function startRuntime(envOverrides: Partial<TavCoreEnvironment> = {}, runtime: Record<string, unknown> = {}): Promise<RuntimeHarness> {
  const server = await FakeServer.start(PORTAL_ROUTES, FIXTURE_ASSETS);
  const env = testEnvironment(server, envOverrides);
  const calls = installPageRuntime(runtime);
  const assets = new FixtureAssetReader();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...fakeHttp(server),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: TAV_CORE_ENV, useValue: env },
      { provide: AssetReader, useValue: assets },
      FormDataService,
    ],
  });
  const notices: Array<[string, string]> = [];
  const snack = TestBed.inject(MatSnackBar);
  const open = snack.openFromComponent.bind(snack);
  snack.openFromComponent = ((component: unknown, config: { data: { icon: string; message: string } }) => {
    notices.push([config.data.icon, config.data.message]);
    return open(component as never, config as never);
  }) as typeof snack.openFromComponent;
  const router = TestBed.inject(Router);
  const app = TestBed.inject(ApplicationRef);
  return {
    server,
    env,
    calls,
    assets,
    formDataService: TestBed.inject(FormDataService),
    invoker: TestBed.inject(ServiceInvoker),
    router,
    notices,
    go: async (url: string) => {
      await router.navigateByUrl(url);
    },
    settled: () => app.whenStable(),
  };
}

/** Stops the fake portal and removes the runtime's globals. */
export async function stopRuntime(h: RuntimeHarness | undefined): Promise<void> {
  // Replies still on their way are answered (or fail) while the application is alive: a reply
  // handled after the test module is gone would open its notice in a destroyed injector.
  await h?.server.close();
  await h?.settled();
  TestBed.resetTestingModule();
  removePageRuntime();
}

/** Waits until a condition holds (polling), failing as `vi.waitFor` does, with the name of what never happened. */
export async function until(condition: () => boolean, what = 'condition', ms = PATIENTLY.timeout): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Yields one turn of the timer queue: work the code under test put on a zero-delay timer before this
 * call has run when it resolves (timers of one delay run in the order they were set).
 */
export const nextTurn = () => new Promise<void>((r) => setTimeout(r, 0));
