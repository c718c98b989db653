/* global describe, it, expect, jest, beforeEach, afterEach */
// The legacy renderer's stand-in answers every lookup React Native makes of it as the renderer
// itself does, for the new renderer's instances and component trees, and makes the same mockCalls.
const mockCalls = [];
/**
 * Makes a function that records its name and arguments. Its result carries the name too, so a
 * renderer that returned a call's result instead of dropping it would show up in the comparison.
 */
const mockLog =
  (name) =>
  (...args) => (mockCalls.push([name, ...args]), args[0] === 404 ? undefined : `${name}-result`);
/**
 * Filled while the two renderers load and not emptied between tests, since the last test counts
 * its entries. The mock prefix lets the hoisted jest.mock factory refer to such variables.
 */
const mockRegistered = [];
// What the renderers reach React Native through, as plain records of the mockCalls they make.
const mockInterface = {
  RCTEventEmitter: { register: (emitter) => mockRegistered.push(emitter) },
  ReactNativeViewConfigRegistry: { customBubblingEventTypes: {}, customDirectEventTypes: {} },
  ReactFiberErrorDialog: { showErrorDialog: () => true },
  UIManager: new Proxy({}, { get: (_, name) => mockLog(`UIManager.${String(name)}`) }),
  legacySendAccessibilityEvent: mockLog('legacySendAccessibilityEvent'),
  getNativeTagFromPublicInstance: (instance) => instance.__nativeTag,
  getNodeFromPublicInstance: (instance) => instance.__node,
  createPublicInstance: (tag, viewConfig, handle, root) => ({ __nativeTag: tag, viewConfig, handle, root }),
};
// Replaced by an empty module so that loading a renderer does not start React Native's own set-up.
jest.mock('react-native/Libraries/ReactPrivate/ReactNativePrivateInitializeCore', () => ({}));
jest.mock('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface', () => mockInterface);

/**
 * These requires must stay below mockInterface: the mock's factory runs at the first require of
 * the interface and reads that constant, which would still be uninitialised any earlier.
 */
const own = require('./index');
const original = require('react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod');

beforeEach(() => {
  // Any method name read from the proxy gives a recorder, so a call to an unexpected method is
  // logged and compared instead of failing as undefined.
  global.nativeFabricUIManager = new Proxy({}, { get: (_, name) => mockLog(`fabric.${String(name)}`) });
});
afterEach(() => {
  delete global.nativeFabricUIManager;
  // Emptied in place, because every recorder holds this same array.
  mockCalls.length = 0;
});

/** What a lookup gives, or the error it throws, and the mockCalls it made on the way. */
function outcome(lookup, makeArgument) {
  // The array is shared by both runs, so each outcome returns a copy of it. Without the copy the
  // second run would overwrite the first, and the comparison would always hold.
  mockCalls.length = 0;
  // Built anew for each run because a lookup can store a public instance on the view's record; a
  // shared argument would let the second renderer find it ready and skip creating it.
  const argument = makeArgument();
  let result;
  try {
    // Wrapped in an object so that null and undefined stay apart through JSON: null gives { value:
    // null }, undefined gives an empty object.
    result = { value: lookup(argument) };
  } catch (error) {
    result = { error: error.message };
  }
  // A public instance made on the way is compared by what it holds.
  return {
    result: JSON.parse(
      JSON.stringify(result, (_, v) => (v === argument && typeof v === 'object' && v !== null ? 'the argument' : v)),
    ),
    mockCalls: [...mockCalls],
  };
}

// Fiber tags and flags as React numbers them.
const [CLASS, HOST, TEXT, ROOT, PLACEMENT] = [1, 5, 6, 3, 2];

/**
 * Links children the way React does: for [A, B] the node's child is A, A's sibling is B, and both
 * return to the node. The children are changed in place, so a fiber can belong to one parent only.
 */
function fiber(tag, stateNode, children = []) {
  const node = { tag, stateNode, child: null, sibling: null, return: null, alternate: null, flags: 0 };
  children.forEach((child, i) => {
    child.return = node;
    if (i === 0) node.child = child;
    else children[i - 1].sibling = child;
  });
  return node;
}

/**
 * With no public instance given, a lookup has to create one through the interface. For view(11)
 * that gives a record whose __nativeTag is 11, which findNodeHandle then returns.
 */
const view = (nativeTag, publicInstance = null) => ({
  node: { nativeTag },
  canonical: { nativeTag, viewConfig: { uiViewClassName: 'RCTView' }, internalInstanceHandle: {}, publicInstance },
});

/** A mounted class component under a root, and what its render drew. */
function mounted(drawn) {
  const component = { render() {} };
  const own = fiber(CLASS, component, drawn);
  const root = fiber(ROOT, null, [own]);
  // The root's stateNode names the current root, and the walk up from a fiber with an alternate
  // ends by comparing against it.
  root.stateNode = { current: root };
  component._reactInternals = own;
  return { component, own, root };
}

/**
 * The same tree drawn twice, the second time with tags 100 higher: every fiber has its alternate,
 * and `current` says which tree shows.
 */
function doubleBuffered(drawn, { currentIsSecond, sharedChildren }) {
  const first = mounted(drawn(0));
  const second = mounted(drawn(100));
  const pairs = [];
  // Walks both trees in step and ties each fiber to its twin, so the two must have the same shape.
  const pair = (a, b) => {
    a.alternate = b;
    b.alternate = a;
    pairs.push([a, b]);
    for (let x = a.child, y = b.child; x && y; x = x.sibling, y = y.sibling) pair(x, y);
  };
  pair(first.root, second.root);
  // Both roots share one stateNode, as one container has a single current tree. The component
  // returned keeps its fiber in the first tree, so when the second is current the lookup must
  // cross to the alternate: view 18 is then answered as 118.
  first.root.stateNode = second.root.stateNode = { current: currentIsSecond ? second.root : first.root };
  // Makes both roots list the first tree's fiber, the case where parents share a child list. The
  // lookup finds its own fiber in that list and answers 19, although the second root is current.
  if (sharedChildren) second.root.child = first.root.child;
  return first.component;
}

/**
 * Every entry is a function, so each renderer gets a tree of its own.
 */
const components = [
  ['a view', () => mounted([fiber(HOST, view(11))]).component],
  ['a view with its public instance', () => mounted([fiber(HOST, view(12, { __nativeTag: 12 }))]).component],
  ['a raw text first', () => mounted([fiber(TEXT, { node: {} }), fiber(HOST, view(13))]).component],
  [
    'a view under a nested component',
    () => mounted([fiber(CLASS, {}, [fiber(CLASS, {}), fiber(HOST, view(14))])]).component,
  ],
  ['nothing drawn', () => mounted([]).component],
  [
    'a placement not yet committed',
    () => {
      const { component, own: self } = mounted([fiber(HOST, view(15))]);
      // The flag marks a fiber whose insertion is not finished. The nearest mounted fiber is then
      // the root rather than this one, so the lookup gives null and does not throw.
      self.flags = PLACEMENT;
      return component;
    },
  ],
  [
    'a detached component',
    () => {
      const component = { render() {} };
      // No root stands above this fiber, so the walk up ends on a class component and the lookup
      // throws the unmounted error.
      component._reactInternals = fiber(CLASS, component, [fiber(HOST, view(16))]);
      return component;
    },
  ],
  [
    'drawn twice, the first current',
    () => doubleBuffered((n) => [fiber(HOST, view(17 + n))], { currentIsSecond: false }),
  ],
  [
    'drawn twice, the second current',
    () => doubleBuffered((n) => [fiber(HOST, view(18 + n))], { currentIsSecond: true }),
  ],
  [
    'drawn twice under one child list',
    () => doubleBuffered((n) => [fiber(HOST, view(19 + n))], { currentIsSecond: true, sharedChildren: true }),
  ],
  [
    'drawn twice under a parent without an alternate',
    () => {
      const component = doubleBuffered((n) => [fiber(HOST, view(20 + n))], { currentIsSecond: true });
      const self = component._reactInternals;
      const middle = fiber(CLASS, {}, []);
      // Read before self.return is changed below. The middle fiber has no alternate, so the walk
      // moves both sides to its parent, the first root. The second root is the current one, so the
      // alternate is chosen and the tag is 120.
      const root = self.return;
      middle.child = self;
      self.return = middle;
      self.alternate.return = middle;
      middle.return = root;
      root.child = middle;
      return component;
    },
  ],
  ['an unmounted component', () => ({ render() {} })],
  ['an object that is no component', () => ({ colour: 'red', size: 2 })],
];

/**
 * A tag of zero is falsy, so findNodeHandle does not take it for a tag; it goes on to look for a
 * component and throws the error that lists the object's keys.
 */
const handles = [
  ['nothing', () => null],
  ['undefined', () => undefined],
  ['a tag', () => 7],
  ['a legacy view', () => ({ _nativeTag: 8 })],
  ['an instance record', () => view(9)],
  ['an instance record with its public instance', () => view(10, { __nativeTag: 10 })],
  ['a public instance', () => ({ __nativeTag: 21, __node: { nativeTag: 21 } })],
  ['a public instance without a node', () => ({ __nativeTag: 22 })],
  ['a tag of zero', () => ({ __nativeTag: 0 })],
  ...components,
];

describe('the legacy renderer stand-in', () => {
  it.each(handles)('finds the view of %s as the renderer does', (_case, make) => {
    for (const name of ['findNodeHandle', 'findHostInstance_DEPRECATED']) {
      expect(outcome(own[name], make)).toEqual(outcome(original[name], make));
    }
  });

  it.each([
    ['a legacy view', () => ({ _nativeTag: 8 })],
    ['a public instance', () => ({ __nativeTag: 21, __node: { nativeTag: 21 } })],
    ['a public instance without a node', () => ({ __nativeTag: 22 })],
    ['no tag', () => ({})],
    ['nothing', () => null],
  ])('sends commands and accessibility events to %s as the renderer does', (_case, make) => {
    // Both calls go into one outcome, so their order is compared as well. An instance with a node
    // goes to the new renderer's manager, one with only a tag to the older calls, and one without
    // a tag makes no call; null throws.
    const send = (renderer) => (handle) => {
      renderer.dispatchCommand(handle, 'focus', [1]);
      renderer.sendAccessibilityEvent(handle, 'focus');
    };
    expect(outcome(send(own), make)).toEqual(outcome(send(original), make));
  });

  it('removes a root view and refuses the child check as the renderer does', () => {
    for (const name of ['unmountComponentAtNodeAndRemoveContainer', 'isChildPublicInstance']) {
      expect(outcome(own[name], () => 41)).toEqual(outcome(original[name], () => 41));
    }
  });

  it('runs a batch at once, passing its value and its error on', () => {
    const batches = [
      ['a value', () => (x) => x * 2],
      [
        'an error',
        () => () => {
          throw new Error('inside');
        },
      ],
      ['a nested batch', () => (x) => (renderer) => renderer.unstable_batchedUpdates((y) => y + 1, x)],
    ];
    for (const [, make] of batches) {
      // The batch gets 20, so the first case gives 40. The nested case returns a function, which
      // is called with the same renderer and runs a second batch that gives 21.
      const run = (renderer) => (fn) => {
        const result = renderer.unstable_batchedUpdates(fn, 20);
        return typeof result === 'function' ? result(renderer) : result;
      };
      expect(outcome(run(own), make)).toEqual(outcome(run(original), make));
    }
  });

  it('registers an event receiver as the renderer does', () => {
    // One receiver from each renderer, registered as its module loaded. Only the method names are
    // compared, since what the receivers do with an event may differ.
    expect(mockRegistered).toHaveLength(2);
    mockRegistered.forEach((emitter) =>
      expect(Object.keys(emitter).sort()).toEqual(['receiveEvent', 'receiveTouches']),
    );
  });
});
