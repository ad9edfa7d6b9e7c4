import type { Locator } from '@playwright/test';

/**
 * What of a biorhythm chart is covered: a scale label whose letters reach
 * into the drawing beside it, and two value tags that lie over each other.
 */
export function chartFaults(chart: Locator): Promise<string[]> {
  return chart.evaluate((root) => {
    const faults: string[] = [];
    const drawing = root.querySelector('svg')?.getBoundingClientRect();
    if (!drawing) return ['no drawing'];
    for (const label of Array.from(root.querySelectorAll<HTMLElement>('[data-testid="biorhythm-scale"] [dir="auto"]'))) {
      const range = document.createRange();
      range.selectNodeContents(label);
      const letters = range.getBoundingClientRect();
      if (letters.right > drawing.left + 0.5) faults.push(`${label.textContent} ends at ${letters.right.toFixed(1)}, the chart starts at ${drawing.left.toFixed(1)}`);
    }
    const tags = Array.from(root.querySelectorAll<SVGGraphicsElement>('[data-testid^="biorhythm-tag-"]')).map((tag) => ({
      name: (tag.textContent ?? '').trim(),
      box: tag.querySelector('path')!.getBoundingClientRect(),
    }));
    tags.forEach((a, i) =>
      tags.slice(i + 1).forEach((b) => {
        const crossX = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const crossY = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (crossX > 1 && crossY > 1) faults.push(`tag ${a.name} over tag ${b.name}`);
      }),
    );
    return faults;
  });
}

/** What of the value tags reads wrong: a figure drawn outside its tag's outline, or its characters in another order than written. */
export function tagTextFaults(chart: Locator): Promise<string[]> {
  return chart.evaluate((root) => {
    const faults: string[] = [];
    for (const tag of Array.from(root.querySelectorAll<SVGGElement>('[data-testid^="biorhythm-tag-"]'))) {
      const text = tag.querySelector('text');
      const outline = tag.querySelector('path')?.getBoundingClientRect();
      if (!text || !outline) continue;
      const written = text.textContent ?? '';
      const drawn = text.getBoundingClientRect();
      if (drawn.left < outline.left - 0.5 || drawn.right > outline.right + 0.5) faults.push(`${written} drawn outside its tag`);
      const count = text.getNumberOfChars();
      const lefts = Array.from({ length: count }, (_, i) => text.getExtentOfChar(i).x);
      if (lefts.some((x, i) => i > 0 && x <= lefts[i - 1]!)) faults.push(`${written} not read left to right`);
    }
    return faults;
  });
}
