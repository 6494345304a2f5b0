// For component tests: which components rendered, read from React's Profiler. A test replaces a
// module's component by a profiled one (jest.mock) and reads the log around one interaction.
import { Profiler, memo, type ComponentType, type MemoExoticComponent } from 'react';

/** The id of each profiled component, once for every commit in which it or anything in it rendered. */
export const renderLog: string[] = [];

type Memo<P> = MemoExoticComponent<ComponentType<P>> & { compare?: (a: P, b: P) => boolean; type: ComponentType<P> };

const isMemo = <P,>(component: ComponentType<P>): component is Memo<P> =>
  (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * `Component` inside a Profiler named by `idOf(props)`. A memoised component stays memoised
 * with the same comparison, so the wrapper renders exactly when the component would.
 */
export function profiled<P extends object>(idOf: (props: P) => string, Component: ComponentType<P>): ComponentType<P> {
  function Profiled(props: P) {
    const id = idOf(props);
    return (
      <Profiler id={id} onRender={() => renderLog.push(id)}>
        <Component {...props} />
      </Profiler>
    );
  }
  return isMemo(Component) ? memo(Profiled, Component.compare ?? undefined) : Profiled;
}
