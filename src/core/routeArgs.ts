import type { Fields, Shape } from '@/core/record';
import { toArgs, type PageInstance, type RouteArgs } from '@/platform/PageContainer';
import { joinDistinct } from '@/core/joinDistinct';
import { setPageArgsReader } from './pageArgsReader';
import type { WireOf } from './routeNames/argFields';
import type { ModuleRouteName, RouteName } from './routeNames';
import { accountArgs } from './routeNames/args/account';
import { activityArgs } from './routeNames/args/activity';
import { advertArgs } from './routeNames/args/advert';
import { agentArgs } from './routeNames/args/agent';
import { blindboxArgs } from './routeNames/args/blindbox';
import { categoryArgs } from './routeNames/args/category';
import { communityArgs } from './routeNames/args/community';
import { designArgs } from './routeNames/args/design';
import { goodsArgs } from './routeNames/args/goods';
import { homeArgs } from './routeNames/args/home';
import { meArgs } from './routeNames/args/me';
import { ordersArgs } from './routeNames/args/orders';
import { pointsArgs } from './routeNames/args/points';

interface Decoder {
  fromJson(json: unknown): object;
}

/**
 * Each module page's arguments, by route name: the record that decodes them
 * (`src/core/routeNames/args/<area>.ts`), or null for a page that reads none.
 * A page missing here, or declared by two areas, does not compile.
 */
const ROUTE_ARGS = joinDistinct(
  accountArgs,
  activityArgs,
  advertArgs,
  agentArgs,
  blindboxArgs,
  categoryArgs,
  communityArgs,
  designArgs,
  goodsArgs,
  homeArgs,
  meArgs,
  ordersArgs,
  pointsArgs,
) satisfies Record<ModuleRouteName, Decoder | null>;

type Decoders = typeof ROUTE_ARGS;

/** A page that reads no arguments. */
type NoArgs = Readonly<Record<string, never>>;

type DeclaredShape<N> = N extends keyof Decoders
  ? Decoders[N] extends { readonly shape: infer S extends Shape }
    ? S
    : null
  : undefined;

/** Both argument forms of route `N`: as its page reads them (`page`) and as an opener sends them (`wire`). */
type ArgForms<N extends RouteName> = N extends RouteName
  ? DeclaredShape<N> extends infer S extends Shape
    ? { page: Fields<S>; wire: WireOf<S> }
    : DeclaredShape<N> extends null
      ? { page: NoArgs; wire: NoArgs }
      : { page: RouteArgs; wire: RouteArgs }
  : never;

/** The arguments a page of route `N` is given, decoded. */
export type ArgsOf<N extends RouteName> = ArgForms<N>['page'];

/** What an opener may send to route `N` (its args JSON); host pages take any map. */
export type WireArgs<N extends RouteName> = ArgForms<N>['wire'];

/** A page to open with what it is sent, as the jump tables give it. */
export type RouteTarget<N extends RouteName = RouteName> = N extends RouteName
  ? { name: N; args: WireArgs<N> }
  : never;

/** The argument forms of every route, as the page container's pushes take them. */
export type PushArgs = { [N in RouteName]: WireArgs<N> };

/** A page component's props. */
export interface PageProps<N extends RouteName> {
  args: ArgsOf<N>;
}

/**
 * Decodes what an opener sent to route `name` with its record: a page reads
 * only what its route declares, each value of the declared kind or absent.
 */
export function decodeArgs<N extends RouteName>(name: N, raw: unknown): ArgsOf<N> {
  const type = Object.hasOwn(ROUTE_ARGS, name)
    ? (ROUTE_ARGS as Readonly<Record<string, Decoder | null>>)[name]
    : undefined;
  if (type === undefined) return toArgs(raw) as ArgsOf<N>;
  return (type === null ? {} : type.fromJson(raw)) as ArgsOf<N>;
}

const decoded = new WeakMap<PageInstance, object>();

/** The arguments of an open page, decoded once. */
export function pageArgs(page: PageInstance): object {
  let args = decoded.get(page);
  if (!args) {
    args = decodeArgs(page.name as RouteName, page.args);
    decoded.set(page, args);
  }
  return args;
}

setPageArgsReader((page, route) =>
  !page ? decodeArgs(route, {}) : page.name === route ? pageArgs(page) : decodeArgs(route, page.args),
);
