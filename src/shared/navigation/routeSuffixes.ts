import type { FrequentStackParamList, HomeStackParamList, TemplatesStackParamList } from './routes';

/** The stacks whose shared screens navigate by the stack's prefix followed by a suffix. */
export type PrefixedStackParamLists = {
  Home: HomeStackParamList;
  Frequent: FrequentStackParamList;
  Templates: TemplatesStackParamList;
};

export type StackPrefix = keyof PrefixedStackParamLists;

type SuffixOf<Prefix extends string, Name> = Name extends `${Prefix}${infer Suffix}`
  ? Suffix extends ''
    ? never
    : Suffix
  : never;

/** One stack's suffixes: its route names less the stack's prefix. */
export type StackSuffix<Prefix extends StackPrefix> = SuffixOf<
  Prefix,
  Extract<keyof PrefixedStackParamLists[Prefix], string>
>;

/** Every suffix that some prefixed stack holds. */
export type RouteSuffix = { [Prefix in StackPrefix]: StackSuffix<Prefix> }[StackPrefix];

type ParamsIn<
  Prefix extends StackPrefix,
  Suffix extends string,
> = `${Prefix}${Suffix}` extends keyof PrefixedStackParamLists[Prefix]
  ? PrefixedStackParamLists[Prefix][`${Prefix}${Suffix}`]
  : never;

/** The params of a suffix's route, in whichever stack holds it. */
export type SuffixParams<Suffix extends RouteSuffix> = {
  [Prefix in StackPrefix]: ParamsIn<Prefix, Suffix>;
}[StackPrefix];

/** The params argument: optional when the route can go without. */
export type SuffixParamsArgs<Suffix extends RouteSuffix> =
  undefined extends SuffixParams<Suffix> ? [params?: SuffixParams<Suffix>] : [params: SuffixParams<Suffix>];
