import React from 'react';
import {ErrorBox} from './ErrorBox';

interface Props {
  children?: React.ReactNode;
  onError: (error: Error) => void;
}

interface State {
  error?: Error;
}

/** Catches a module root that throws while drawing (an error boundary must be a class). */
export class DrawGuard extends React.Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return {error};
  }

  componentDidCatch(error: Error): void {
    this.props.onError(error);
  }

  render() {
    const {error} = this.state;
    return error ? (
      <ErrorBox title="模块绘制出错" message={error.message} stack={error.stack} />
    ) : (
      this.props.children
    );
  }
}
