// For component tests: which components rendered, read from React's Profiler. A test replaces a
// module's component by a profiled one (jest.mock) and reads the log around one interaction.
import { Profiler, memo, type ComponentType, type MemoExoticComponent } from 'react';

/** Each profiled component, once for every commit in which it or anything in it rendered. */
export const renderLog: { id: string; commitTime: number }[] = [];

/** The ids logged, in order. */
export const renderedIds = () => renderLog.map((entry) => entry.id);

/** The ids logged in the first commit since the log was emptied: what one update itself rendered. */
export const firstCommitIds = () => renderLog.filter((entry) => entry.commitTime === renderLog[0]?.commitTime).map((entry) => entry.id);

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
      <Profiler id={id} onRender={(_id, _phase, _actual, _base, _start, commitTime) => renderLog.push({ id, commitTime })}>
        <Component {...props} />
      </Profiler>
    );
  }
  return isMemo(Component) ? memo(Profiled, Component.compare ?? undefined) : Profiled;
}
