import type { Locator } from 'playwright-core';

export type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Where each piece of the element's text is drawn: one box per line the piece covers. Pieces are
 * found in reading order, each after the previous one, across the element's text nodes.
 */
export const pieceBoxes = (target: Locator, pieces: string[]): Promise<Box[][]> =>
  target.evaluate((el, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const text = nodes.map((n) => n.data).join('');
    const locate = (index: number): [Text, number] => {
      let offset = index;
      for (const node of nodes) {
        if (offset <= node.data.length) return [node, offset];
        offset -= node.data.length;
      }
      throw new Error(`offset ${index} beyond the text`);
    };
    let from = 0;
    return wanted.map((piece) => {
      const at = text.indexOf(piece, from);
      if (at < 0) throw new Error(`"${piece}" not in "${text}"`);
      from = at + piece.length;
      const range = document.createRange();
      range.setStart(...locate(at));
      range.setEnd(...locate(at + piece.length));
      return [...range.getClientRects()]
        .filter((r) => r.width > 0)
        .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
    });
  }, pieces);

/** The horizontal centre of each piece's first box. */
export const pieceCentres = async (target: Locator, pieces: string[]): Promise<number[]> =>
  (await pieceBoxes(target, pieces)).map(([box]) => (box.left + box.right) / 2);
