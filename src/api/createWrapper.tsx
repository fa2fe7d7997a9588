import type { ComponentType, ReactNode } from 'react';

/** The props a wrapped screen takes: its own, and any of the wrapper's inputs, which its caller may give. */
export type WrappedProps<P, Injected> = Omit<P, keyof Injected> & Partial<Injected>;

/**
 * What a wrapped screen must take: the wrapper's inputs, required or optional
 * (the wrapper always gives them, so a screen that is itself a wrapper, whose
 * inputs are optional, fits too), and the rest of `Needs` as `Needs` says.
 */
export type AcceptsInputs<Needs, Injected> = Partial<Pick<Needs, keyof Injected & keyof Needs>> &
  Omit<Needs, keyof Injected>;

export type WrapperDefinition<Injected, CallerWins extends keyof Injected, Needs = Injected> = {
  /** Names the wrapper in the component tree: `withCustomer(ProfileSetupScene)`. */
  name: string;
  /**
   * The hook behind the wrapper: from the caller's props (those of `Needs` it
   * must give, any of the inputs it may give), the inputs it gives the screen
   * and what it draws after it (a modal its inputs open).
   */
  useInjected: (props: WrappedProps<Needs, Injected>) => { injected: Injected; after?: ReactNode };
  /**
   * Which input wins when both give one: these take the caller's value when
   * the caller gives it; every other input is the wrapper's (its hook may
   * still combine it with the caller's).
   */
  callerWins: readonly CallerWins[];
};

/**
 * Builds a `with...` wrapper from its hook; one way for every wrapper of the
 * app. `Needs` is what the wrapped screen must take (the injected inputs unless
 * the wrapper hands on more than the screen reads).
 */
export function createWrapper<
  Injected extends object,
  CallerWins extends keyof Injected = never,
  Needs extends object = Injected,
>(definition: WrapperDefinition<Injected, CallerWins, Needs>) {
  return function wrap<P extends AcceptsInputs<Needs, Injected>>(
    Screen: ComponentType<P>,
  ): ComponentType<WrappedProps<P, Injected>> {
    function Wrapper(props: WrappedProps<P, Injected>) {
      // The caller's props, read for the inputs it may have given itself. They
      // hold what `Needs` asks of the caller (the constraint on `P`), which the
      // compiler cannot follow through `Omit` of a type parameter.
      const given = props as unknown as WrappedProps<Needs, Injected>;
      const { injected, after } = definition.useInjected(given);
      const screenProps: Record<PropertyKey, unknown> = { ...props, ...injected };
      for (const key of definition.callerWins) {
        if (key in given) screenProps[key] = given[key];
      }
      return (
        <>
          <Screen {...(screenProps as P)} />
          {after}
        </>
      );
    }
    Wrapper.displayName = `${definition.name}(${Screen.displayName ?? Screen.name})`;
    return Wrapper;
  };
}
