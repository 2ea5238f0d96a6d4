import type { ComponentType, ReactNode } from 'react';

/** Props every full-page state takes; `navigation` is only read by a `renderInput`. */
export type PageStateProps<P> = {
  navigation?: unknown;
  /** Called with all of the page's props; its result is drawn instead of the page. */
  renderInput?: (props: P) => ReactNode;
};

/** Lets a screen put its own page in a state's place while keeping the state's logic. */
export function withRenderInput<P extends PageStateProps<P>>(
  displayName: string,
  Page: ComponentType<P>,
) {
  function PageState(props: P) {
    return props.renderInput ? <>{props.renderInput(props)}</> : <Page {...props} />;
  }
  PageState.displayName = displayName;
  return PageState;
}
