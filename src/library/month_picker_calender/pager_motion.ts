import { Animated, Easing, PanResponder, Platform, type PanResponderInstance } from 'react-native';

const arrowMillis = 400;
const swipeMillis = 250;
/** A swipe past this share of a page, or this fast (points per ms), turns the page. */
const turnShare = 0.25;
const turnVelocity = 0.3;

interface PagerMotionEvents {
  /** The page being moved to, as soon as the move starts. */
  heading(page: number): void;
  /** The page the pager came to rest on. */
  settled(page: number): void;
}

/** The scroll position of a vertical pager and the arrow and swipe moves that change it. */
export class PagerMotion {
  readonly position: Animated.Value;
  /** How far the pages are moved up: the position, negated. */
  readonly translateY: Animated.AnimatedMultiplication<number>;
  readonly responder: PanResponderInstance;
  private target: number;
  private published: number;
  private changed: (page: number) => void = () => undefined;

  constructor(
    initialPage: number,
    private readonly pageCount: number,
    private readonly pageHeight: number,
    private readonly events: PagerMotionEvents,
  ) {
    this.target = initialPage;
    this.published = initialPage;
    this.position = new Animated.Value(initialPage * pageHeight);
    this.translateY = Animated.multiply(this.position, -1);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => this.position.stopAnimation(),
      onPanResponderMove: (_, g) => {
        const top = this.target * pageHeight - g.dy;
        this.position.setValue(Math.min(Math.max(top, 0), (pageCount - 1) * pageHeight));
      },
      onPanResponderRelease: (_, g) => {
        const back = g.dy > pageHeight * turnShare || g.vy > turnVelocity;
        const on = g.dy < -pageHeight * turnShare || g.vy < -turnVelocity;
        this.moveTo(this.target + (on ? 1 : back ? -1 : 0), swipeMillis);
      },
      onPanResponderTerminate: () => this.moveTo(this.target, swipeMillis),
    });
  }

  /** Told of every page change once the pager has settled on the new page. */
  onPageChanged(listener: (page: number) => void): void {
    this.changed = listener;
  }

  goUp(): void {
    this.moveTo(this.target - 1, arrowMillis);
  }

  goDown(): void {
    this.moveTo(this.target + 1, arrowMillis);
  }

  private moveTo(next: number, millis: number): void {
    const goal = Math.min(Math.max(next, 0), this.pageCount - 1);
    this.target = goal;
    this.events.heading(goal);
    Animated.timing(this.position, {
      toValue: goal * this.pageHeight,
      duration: millis,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (!finished || this.target !== goal) return;
      this.events.settled(goal);
      if (goal === this.published) return;
      this.published = goal;
      this.changed(goal);
    });
  }
}
