/* global nativeFabricUIManager */
// React Native's legacy renderer, as an Android release bundle needs it. Only the new renderer
// draws there, yet React Native asks the legacy one for findNodeHandle, findHostInstance_DEPRECATED,
// sendAccessibilityEvent, unstable_batchedUpdates and the root's removal, and bundling it for these
// is some 370 KB of source. These are its own functions for them, which the new renderer's
// instances pass through as they pass through the original; nothing here draws.
const ReactNativePrivateInterface = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');

// The original registers its event receiver when it first runs. No view of its own ever exists for
// an event to reach, so this receiver has nothing to do, but native code finds one registered.
ReactNativePrivateInterface.RCTEventEmitter.register({ receiveEvent() {}, receiveTouches() {} });

const unmounted = () => new Error('Unable to find node on an unmounted component.');
// Fiber tags and flags as React's reconciler numbers them.
const HOST_ROOT = 3;
const HOST_TAGS = new Set([5, 26, 27, 6]);
const PLACEMENT_OR_HYDRATING = 4098;

function nearestMountedFiber(fiber) {
  let node = fiber;
  let nearestMounted = fiber;
  if (fiber.alternate) {
    while (node.return) node = node.return;
  } else {
    for (let next = fiber; next; next = node.return) {
      node = next;
      if ((node.flags & PLACEMENT_OR_HYDRATING) !== 0) nearestMounted = node.return;
    }
  }
  return node.tag === HOST_ROOT ? nearestMounted : null;
}

function assertIsMounted(fiber) {
  if (nearestMountedFiber(fiber) !== fiber) throw unmounted();
}

/** Of a fiber and its alternate, the one that is current, found by walking up to the root. */
function currentFiber(fiber) {
  const alternate = fiber.alternate;
  if (!alternate) {
    const nearest = nearestMountedFiber(fiber);
    if (nearest === null) throw unmounted();
    return nearest !== fiber ? null : fiber;
  }
  let a = fiber;
  let b = alternate;
  for (;;) {
    const parentA = a.return;
    if (parentA === null) break;
    const parentB = parentA.alternate;
    if (parentB === null) {
      const grandParent = parentA.return;
      if (grandParent !== null) {
        a = b = grandParent;
        continue;
      }
      break;
    }
    if (parentA.child === parentB.child) {
      for (let child = parentA.child; child; child = child.sibling) {
        if (child === a) return (assertIsMounted(parentA), fiber);
        if (child === b) return (assertIsMounted(parentA), alternate);
      }
      throw unmounted();
    }
    if (a.return !== b.return) {
      a = parentA;
      b = parentB;
    } else {
      const found = [
        [parentA, parentB],
        [parentB, parentA],
      ].some(([parent, other]) => {
        for (let child = parent.child; child; child = child.sibling) {
          if (child === a || child === b) {
            [a, b] = child === a ? [parent, other] : [other, parent];
            return true;
          }
        }
        return false;
      });
      if (!found) {
        throw new Error(
          'Child was not found in either parent set. This indicates a bug in React related to the return pointer. Please file an issue.',
        );
      }
    }
    if (a.alternate !== b) {
      throw new Error(
        "Return fibers should always be each others' alternates. This error is likely caused by a bug in React. Please file an issue.",
      );
    }
  }
  if (a.tag !== HOST_ROOT) throw unmounted();
  return a.stateNode.current === a ? fiber : alternate;
}

function firstHostFiber(node) {
  if (HOST_TAGS.has(node.tag)) return node;
  for (let child = node.child; child !== null; child = child.sibling) {
    const found = firstHostFiber(child);
    if (found !== null) return found;
  }
  return null;
}

function publicInstance(instance) {
  const canonical = instance.canonical;
  if (canonical == null) return instance;
  if (canonical.publicInstance == null) {
    canonical.publicInstance = ReactNativePrivateInterface.createPublicInstance(
      canonical.nativeTag,
      canonical.viewConfig,
      canonical.internalInstanceHandle,
      canonical.publicRootInstance ?? null,
    );
    canonical.publicRootInstance = null;
  }
  return canonical.publicInstance;
}

function findHostInstance(component) {
  const fiber = component._reactInternals;
  if (fiber === undefined) {
    if (typeof component.render === 'function') throw unmounted();
    throw new Error(`Argument appears to not be a ReactComponent. Keys: ${Object.keys(component).join(',')}`);
  }
  const current = currentFiber(fiber);
  const host = current !== null ? firstHostFiber(current) : null;
  return host === null ? null : publicInstance(host.stateNode);
}

function findHostInstance_DEPRECATED(componentOrHandle) {
  if (componentOrHandle == null) return null;
  if (componentOrHandle.canonical && componentOrHandle.canonical.publicInstance) {
    return componentOrHandle.canonical.publicInstance;
  }
  return componentOrHandle._nativeTag ? componentOrHandle : findHostInstance(componentOrHandle);
}

function findNodeHandle(componentOrHandle) {
  if (componentOrHandle == null) return null;
  if (typeof componentOrHandle === 'number') return componentOrHandle;
  if (componentOrHandle._nativeTag) return componentOrHandle._nativeTag;
  if (componentOrHandle.canonical != null && componentOrHandle.canonical.nativeTag != null) {
    return componentOrHandle.canonical.nativeTag;
  }
  const nativeTag = ReactNativePrivateInterface.getNativeTagFromPublicInstance(componentOrHandle);
  if (nativeTag) return nativeTag;
  const host = findHostInstance(componentOrHandle);
  if (host == null) return host;
  return host._nativeTag != null ? host._nativeTag : ReactNativePrivateInterface.getNativeTagFromPublicInstance(host);
}

const nativeTagOf = (handle) =>
  handle._nativeTag != null ? handle._nativeTag : ReactNativePrivateInterface.getNativeTagFromPublicInstance(handle);

function dispatchCommand(handle, command, args) {
  const nativeTag = nativeTagOf(handle);
  if (nativeTag == null) return;
  const node = ReactNativePrivateInterface.getNodeFromPublicInstance(handle);
  if (node != null) nativeFabricUIManager.dispatchCommand(node, command, args);
  else ReactNativePrivateInterface.UIManager.dispatchViewManagerCommand(nativeTag, command, args);
}

function sendAccessibilityEvent(handle, eventType) {
  const nativeTag = nativeTagOf(handle);
  if (nativeTag == null) return;
  const node = ReactNativePrivateInterface.getNodeFromPublicInstance(handle);
  if (node != null) nativeFabricUIManager.sendAccessibilityEvent(node, eventType);
  else ReactNativePrivateInterface.legacySendAccessibilityEvent(nativeTag, eventType);
}

const notBundled = () => {
  throw new Error('The legacy renderer is not bundled: the new one draws this app.');
};

module.exports = {
  findHostInstance_DEPRECATED,
  findNodeHandle,
  dispatchCommand,
  sendAccessibilityEvent,
  // It has no roots of its own, so there is nothing to flush after `fn`.
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  unmountComponentAtNodeAndRemoveContainer(containerTag) {
    ReactNativePrivateInterface.UIManager.removeRootView(containerTag);
  },
  isChildPublicInstance() {
    throw new Error('isChildPublicInstance() is not available in production.');
  },
  render: notBundled,
};
