// happy-dom's Node.prototype.nodeName getter answers "" for elements (it only works through the
// subclass getters). The HTML sanitiser reads nodeName through Node.prototype, as browsers allow,
// so without this it would drop every element in tests while a browser keeps them.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;
if (base && base.call(document.createElement('p')) === '') {
  const getters = new WeakMap<object, () => string>();
  const getterOf = (proto: object): (() => string) => {
    let getter = getters.get(proto);
    if (!getter) {
      getter = base as () => string;
      for (
        let at: object | null = proto;
        at && at !== Node.prototype;
        at = Object.getPrototypeOf(at)
      ) {
        const own = Object.getOwnPropertyDescriptor(at, 'nodeName')?.get;
        if (own) {
          getter = own as () => string;
          break;
        }
      }
      getters.set(proto, getter);
    }
    return getter;
  };
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      return getterOf(Object.getPrototypeOf(this)).call(this);
    },
  });
}

// happy-dom's NodeIterator loses its place when the node it stands on is removed (browsers move
// it to the preceding node), so a sanitiser walking with it would skip whatever follows a removed
// element. This iterator keeps the browser's behaviour for the filters the app's code uses.
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let at = node.previousSibling;
  if (!at) return node.parentNode;
  while (at.lastChild) at = at.lastChild;
  return at;
}

const SHOW = (node: Node, whatToShow: number) => ((1 << (node.nodeType - 1)) & whatToShow) !== 0;

class TreeOrderIterator {
  private reference: Node;
  private before: Node | null = null;
  private started = false;
  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {
    this.reference = root;
  }
  private accepts(node: Node): boolean {
    if (!SHOW(node, this.whatToShow)) return false;
    if (!this.filter) return true;
    const verdict =
      typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node);
    return verdict === NodeFilter.FILTER_ACCEPT;
  }
  nextNode(): Node | null {
    let at: Node | null;
    if (!this.started) {
      this.started = true;
      at = this.root;
    } else {
      // The node we stood on was removed: continue after the node that preceded it.
      const base = this.root.contains(this.reference) ? this.reference : this.before;
      at = base ? following(base, this.root) : null;
    }
    while (at && !this.accepts(at)) at = following(at, this.root);
    if (at) {
      this.reference = at;
      this.before = preceding(at, this.root);
    }
    return at;
  }
  previousNode(): Node | null {
    throw new Error('previousNode is not used');
  }
  detach() {}
}

function createNodeIterator(
  root: Node,
  whatToShow = 0xffffffff,
  filter: NodeFilter | null = null,
): NodeIterator {
  return new TreeOrderIterator(root, whatToShow, filter) as unknown as NodeIterator;
}

// Both the page's document and the inert one behind <template> hand out iterators.
for (const doc of [document, document.createElement('template').content.ownerDocument]) {
  let proto: object | null = doc;
  while (proto && !Object.prototype.hasOwnProperty.call(proto, 'createNodeIterator'))
    proto = Object.getPrototypeOf(proto);
  if (proto)
    Object.defineProperty(proto, 'createNodeIterator', {
      configurable: true,
      writable: true,
      value: createNodeIterator,
    });
}

export {};
