// The layout check of a screenshot: nothing with content is drawn outside the phone frame.

/**
 * Runs in the phone frame: every text and every picture with content that is drawn (not
 * hidden, not wholly clipped away by a scroll view or a clipping box) and reaches outside the
 * frame's screen, with where it is drawn.
 */
function drawnOutside() {
  const {getComputedStyle, HTMLImageElement, NodeFilter} = window;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const SLACK = 1;
  const shown = element => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0
      ) {
        return false;
      }
    }
    return true;
  };
  // What of a box the boxes around it that cut their overflow let through (the text's own box
  // too, which cuts a long line short). A scroll view cuts along the way it scrolls, and across
  // unless it is as wide (tall) as the screen: its content cannot be scrolled to there. A box
  // that hides its overflow cuts unless it covers the whole screen: the navigator's screens are
  // such boxes. What a page draws beyond the screen is cut off by those, which is the fault
  // to find.
  const spans = (edge, axis) =>
    axis === 'x'
      ? edge.left <= SLACK && edge.right >= width - SLACK
      : edge.top <= SLACK && edge.bottom >= height - SLACK;
  const scrolls = overflow => overflow === 'auto' || overflow === 'scroll';
  const cuts = (at, style, edge, axis) => {
    const own = axis === 'x' ? style.overflowX : style.overflowY;
    const across = axis === 'x' ? style.overflowY : style.overflowX;
    if (own === 'visible') {
      return false;
    }
    if (scrolls(own)) {
      return true;
    }
    return scrolls(across) ? !spans(edge, axis) : !(spans(edge, 'x') && spans(edge, 'y'));
  };
  const clipped = (from, box) => {
    let {left, top, right, bottom} = box;
    for (let at = from; at && at !== document.body && at.id !== 'root'; at = at.parentElement) {
      const style = getComputedStyle(at);
      const edge = at.getBoundingClientRect();
      if ((at === from && style.overflowX !== 'visible') || cuts(at, style, edge, 'x')) {
        left = Math.max(left, edge.left);
        right = Math.min(right, edge.right);
      }
      if ((at === from && style.overflowY !== 'visible') || cuts(at, style, edge, 'y')) {
        top = Math.max(top, edge.top);
        bottom = Math.min(bottom, edge.bottom);
      }
    }
    return right - left > SLACK && bottom - top > SLACK ? {left, top, right, bottom} : undefined;
  };
  const found = [];
  const look = (element, clipFrom, box, what) => {
    if (box.width === 0 || box.height === 0 || !shown(element)) {
      return;
    }
    const drawn = clipped(clipFrom, box);
    if (
      drawn &&
      (drawn.left < -SLACK ||
        drawn.top < -SLACK ||
        drawn.right > width + SLACK ||
        drawn.bottom > height + SLACK)
    ) {
      const at = [drawn.left, drawn.top, drawn.right, drawn.bottom].map(Math.round).join(', ');
      found.push(`${what} drawn at [${at}]`);
    }
  };
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const text = node.textContent.trim();
    if (text && node.parentElement) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const parent = node.parentElement;
      look(parent, parent, range.getBoundingClientRect(), `text "${text.slice(0, 40)}"`);
    }
  }
  for (const element of document.body.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    const picture =
      element instanceof HTMLImageElement && element.currentSrc
        ? element.currentSrc
        : style.backgroundImage !== 'none' && style.backgroundImage.startsWith('url(')
          ? style.backgroundImage
          : undefined;
    if (picture) {
      look(
        element,
        element.parentElement,
        element.getBoundingClientRect(),
        `picture ${picture.slice(0, 80)}`,
      );
    }
  }
  return {width, height, found};
}

/** How long a screen may take to settle: a sheet sliding away is outside the frame a moment. */
const SETTLE_MS = 2000;

/** Fails with what is drawn outside the phone frame on the screen `name` shows, once settled. */
export async function checkLayout(frame, name) {
  const until = Date.now() + SETTLE_MS;
  let {width, height, found} = await frame.evaluate(drawnOutside);
  while (found.length > 0 && Date.now() < until) {
    await new Promise(resolve => setTimeout(resolve, 200));
    ({width, height, found} = await frame.evaluate(drawnOutside));
  }
  if (found.length > 0) {
    throw new Error(
      `${name}: drawn outside the ${width} x ${height} phone screen:\n  ${found.join('\n  ')}`,
    );
  }
}
