/*
 * Records navigation as text instead of performing it, so a test compares arrays of strings. The
 * two recorders keep separate logs: a move through one never shows in the other, and the promised
 * moves resolve to true without changing any route. `fakeRoute` is independent of both and
 * supplies the fixed parameters a screen reads.
 */
import { ActivatedRoute, convertToParamMap, NavigationExtras, Params, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

/** `Router` that records where the screen went: `visited` as "path?query" texts. */
export class FakeRouter implements Pick<Router, 'navigateByUrl' | 'navigate' | 'url'> {
  /**
   * Recording a visit leaves this as it is; a test that needs another current address assigns it.
   */
  url = '/';
  readonly visited: string[] = [];
  /** Every `navigate` as given. */
  readonly navigations: { commands: readonly unknown[]; extras?: NavigationExtras }[] = [];

  async navigateByUrl(url: string | UrlTree): Promise<boolean> {
    this.visited.push(String(url));
    return true;
  }

  async navigate(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    this.navigations.push({ commands, extras });
    // `navigate(['/a', 5], { queryParams: { q: 'x y' } })` is logged as "/a/5?q=x+y": values are
    // form-encoded, and without parameters the "?" is left out.
    const query = new URLSearchParams(
      Object.entries(extras?.queryParams ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
    const path = commands.join('/');
    this.visited.push(query ? `${path}?${query}` : path);
    return true;
  }

  asRouter(): Router {
    return this as Partial<Router> as Router;
  }
}

/** `NavController` that records its moves as texts: "back", "root /x", "forward /x", "backTo /x". */
export class FakeNavController implements Pick<
  NavController,
  'back' | 'pop' | 'navigateRoot' | 'navigateForward' | 'navigateBack'
> {
  readonly moves: string[] = [];

  back(): void {
    this.moves.push('back');
  }
  async pop(): Promise<boolean> {
    this.moves.push('pop');
    return true;
  }
  async navigateRoot(url: string | UrlTree | unknown[]): Promise<boolean> {
    // An array becomes text joined by commas, so `['/a', 5]` is logged as "root /a,5".
    this.moves.push(`root ${String(url)}`);
    return true;
  }
  async navigateForward(url: string | UrlTree | unknown[]): Promise<boolean> {
    this.moves.push(`forward ${String(url)}`);
    return true;
  }
  async navigateBack(url: string | UrlTree | unknown[]): Promise<boolean> {
    this.moves.push(`backTo ${String(url)}`);
    return true;
  }

  asNavController(): NavController {
    return this as Partial<NavController> as NavController;
  }
}

/** An `ActivatedRoute` whose snapshot and streams carry the given query and path parameters. */
export function fakeRoute(query: Params = {}, params: Params = {}): ActivatedRoute {
  const snapshot = {
    queryParamMap: convertToParamMap(query),
    paramMap: convertToParamMap(params),
    queryParams: query,
    params,
  };
  // Each stream emits once on subscription and completes, so later parameter changes can't be
  // simulated.
  const route: Partial<ActivatedRoute> = {
    snapshot: snapshot as ActivatedRoute['snapshot'],
    queryParams: of(query),
    params: of(params),
    queryParamMap: of(convertToParamMap(query)),
    paramMap: of(convertToParamMap(params)),
  };
  return route as ActivatedRoute;
}
