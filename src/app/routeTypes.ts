import type { ComponentType } from 'react';

/**
 * Every screen's route: its name, the parameters it is opened with and the value it answers
 * its opener with. Types only: the route table (`src/routes.ts`) satisfies them, so a push by a
 * wrong name or with wrong parameters does not compile, and nothing here reaches a screen.
 *
 * A name is `<storefront>/<screen>`: the storefront whose copy it is (food, grocery, service,
 * also for a screen only one storefront has) and the screen's own name, the one it draws under
 * (`data-screen`); `shared/<screen>` for the screens the app has once, outside the storefronts.
 */

/** What a route takes when it takes nothing. */
export type NoParams = Record<never, never>;

/** One route: its parameters and the value it answers with (`pop(result)`). */
export interface Route<Params extends object = NoParams, Result = void> {
  params: Params;
  result: Result;
}

export type Routes = Record<never, Route>;

export type RouteName = keyof Routes;
export type ParamsOf<R extends RouteName> = Routes[R]['params'];
export type ResultOf<R extends RouteName> = Routes[R]['result'];

/** The route table: each route's screen, loaded on first use. */
export type RouteTable = { readonly [R in RouteName]: () => Promise<ComponentType<ParamsOf<R>>> };

/** A route with its parameters, as a profile names what a screen opens. */
export type Destination = { [R in RouteName]: { route: R; params: ParamsOf<R> } }[RouteName];
