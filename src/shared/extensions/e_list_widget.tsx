import { Fragment, type ReactNode } from 'react';

export type SpacingAxis = 'horizontal' | 'vertical';

/** Spacing between the components of a list. */
export const EListWidget = {
  /** A new list with an empty box of `size` px between each two neighbours (not after the last). */
  addSpacing(nodes: readonly ReactNode[], size: number, axis: SpacingAxis = 'vertical'): ReactNode[] {
    const gap = axis === 'horizontal' ? { width: size, flexShrink: 0 } : { height: size, flexShrink: 0 };
    return nodes.map((node, index) => (
      <Fragment key={index}>
        {index > 0 && <div aria-hidden="true" style={gap} />}
        {node}
      </Fragment>
    ));
  },
};
