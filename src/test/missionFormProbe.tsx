import type { ComponentType } from 'react';

type ProbeProps = Record<string, unknown>;

/** What a form received, as JSON: functions are shown as the text "function". */
const describeProps = (props: ProbeProps) =>
  JSON.stringify(props, (_key, value: unknown) => (typeof value === 'function' ? 'function' : value));

/**
 * A module that stands in for one mission action form in tests of the modal host: it shows the props it
 * received and offers a save (`afterSaved`) and a committed check-out (`onCheckOutCommitted`).
 */
export function probeModule(name: string): { default: ComponentType<ProbeProps>; [name: string]: unknown } {
  function Probe(props: ProbeProps) {
    const call = (field: string) => () => {
      const callback = props[field];
      if (typeof callback === 'function') (callback as () => void)();
    };
    return (
      <div data-testid={`probe-${name}`} data-props={describeProps(props)}>
        <button type="button" onClick={call('afterSaved')}>
          probe save
        </button>
        <button type="button" onClick={call('onCheckOutCommitted')}>
          probe commit
        </button>
      </div>
    );
  }
  return { default: Probe, [name]: Probe };
}
