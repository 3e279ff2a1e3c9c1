import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { ShellNotice } from '@/app/lifecycle/shell_pending';

interface State {
  failed: boolean;
  /** Each try renders the screens afresh, from the store the root keeps. */
  attempt: number;
}

/**
 * Catches an error thrown while rendering the shell's screens: in place of a blank page it shows
 * one calm line and a button that renders the screens again. The store lives above it, in the
 * root, so what the user did stays.
 */
export class ShellErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Velmora: a screen failed to render.', error, info.componentStack);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <ShellNotice
          line="Ekranlar gösterilemedi; kayıtlarınız yerinde duruyor."
          action="Ekranları Yeniden Göster"
          onPress={this.retry}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
