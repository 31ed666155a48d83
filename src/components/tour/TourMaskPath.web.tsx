import { Component, createRef } from 'react';
import { Path, type PathProps } from 'react-native-svg';

type WebPath = Path & { elementRef?: { current: SVGElement | null } };

// Until the path is drawn there is nothing to move: writes go nowhere.
const NOWHERE = { setAttribute: () => {} };

/**
 * The guided tour's backdrop path on the web build. The overlay moves its hole by writing `d` on the
 * path's drawn element, which react-native-svg's web path keeps in `elementRef`; its own web path
 * exposes none, and every step failed with an error.
 */
export class AnimatedSvgPath extends Component<PathProps> {
  private readonly path = createRef<WebPath>();

  get _touchableNode(): Pick<SVGElement, 'setAttribute'> {
    return this.path.current?.elementRef?.current ?? NOWHERE;
  }

  render() {
    return <Path ref={this.path} {...this.props} />;
  }
}
