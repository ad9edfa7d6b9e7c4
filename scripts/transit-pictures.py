"""Draws the pictures of the birth chart's transits tab (PNG, no dependencies).

    python3 scripts/transit-pictures.py    # writes src/screens/birth-chart/transits/images/*.png

- no-transits-bg.png: the empty state of a transit list, a night sky with a
  ringed planet on the left (the texts sit on the right 60 %);
- background-wave.png: soft wave lines behind the right-hand part of a card;
- light.png: a warm glow behind a card's glyphs;
- arrow-beige.png: the small arrow of a card's "See more".
Each is supersampled 3 times per axis for smooth edges.
"""
import math
import os

from png_pictures import segment_distance, supersampled_rows, write_png

OUT = os.path.join(os.path.dirname(__file__), "..", "src", "screens", "birth-chart", "transits", "images")
SS = 3
BEIGE = (242, 230, 196)
SAND = (236, 191, 152)
AQUA = (17, 188, 170)
SKY_TOP = (30, 59, 72)
SKY_FOOT = (16, 29, 35)


def over(dst, src):
    """Source-over of two straight-alpha colours (r, g, b, a in 0..1)."""
    sr, sg, sb, sa = src
    dr, dg, db, da = dst
    a = sa + da * (1 - sa)
    if a == 0:
        return (0.0, 0.0, 0.0, 0.0)
    return ((sr * sa + dr * da * (1 - sa)) / a, (sg * sa + dg * da * (1 - sa)) / a, (sb * sa + db * da * (1 - sa)) / a, a)


def render(name, width, height, paint):
    """`paint(x, y)` gives a straight-alpha colour at a point in picture units."""
    rows = supersampled_rows(width, height, paint, SS)
    write_png(os.path.join(OUT, name), width, height, rows)
    print("wrote", name, width, "x", height)


def rgb(c, a=1.0):
    return (c[0] / 255, c[1] / 255, c[2] / 255, a)


def mix(c1, c2, t):
    return tuple(c1[i] + (c2[i] - c1[i]) * t for i in range(3))


STARS = [((i * 97) % 1000 / 1000, (i * 61 + 13) % 1000 / 1000, 0.6 + (i % 4) * 0.35) for i in range(46)]


def no_transits(x, y, w=686, h=280):
    c = rgb(mix(SKY_TOP, SKY_FOOT, y / h))
    for sx, sy, r in STARS:
        d = math.hypot(x - sx * w, y - sy * h)
        if d < r:
            c = over(c, rgb(BEIGE, 0.55))
    # The planet: a sand disc with a darker limb, cut by a tilted ring.
    cx, cy, pr = w * 0.2, h * 0.52, h * 0.26
    d = math.hypot(x - cx, y - cy)
    ux, uy = (x - cx) / (pr * 2.1), (y - cy) / (pr * 0.55)
    ca, sa = math.cos(-0.35), math.sin(-0.35)
    rx, ry = ux * ca - uy * sa * 0.26, ux * sa * 3.8 + uy * ca
    ring_d = math.hypot(rx, ry)
    behind = (y - cy) * ca - (x - cx) * sa < 0
    in_ring = 0.78 < ring_d < 1.0
    if in_ring and behind:
        c = over(c, rgb(BEIGE, 0.45))
    if d < pr:
        shade = 0.55 + 0.45 * max(0.0, 1 - math.hypot(x - cx + pr * 0.35, y - cy + pr * 0.35) / (pr * 1.6))
        c = over(c, rgb(mix((90, 70, 60), SAND, shade)))
    if in_ring and not behind:
        c = over(c, rgb(BEIGE, 0.6))
    glow = max(0.0, 1 - d / (pr * 2.4))
    c = over(c, rgb(BEIGE, 0.12 * glow * glow))
    return c


def wave(x, y, w=360, h=240):
    c = (0.0, 0.0, 0.0, 0.0)
    for k in range(6):
        base = h * (0.2 + 0.12 * k)
        yy = base + 18 * math.sin(x / w * math.pi * 2 + k * 0.7)
        d = abs(y - yy)
        if d < 1.1:
            fade = min(1.0, x / (w * 0.5))
            c = over(c, rgb(BEIGE, 0.22 * fade * (1 - d / 1.1 * 0.5)))
    return c


def light(x, y, w=300, h=150):
    d = math.hypot((x - w / 2) / (w / 2), (y - h / 2) / (h / 2))
    a = max(0.0, 1 - d)
    return rgb(BEIGE, 0.35 * a * a)


def arrow(x, y, s=24):
    # A right-pointing arrow: a shaft and a chevron, 2 units thick.
    d = min(segment_distance(x, y, 4, 12, 19, 12), segment_distance(x, y, 13, 6, 19, 12), segment_distance(x, y, 13, 18, 19, 12))
    return rgb(BEIGE, 1.0) if d < 1.1 else (0.0, 0.0, 0.0, 0.0)


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    render("no-transits-bg.png", 686, 280, no_transits)
    render("background-wave.png", 360, 240, wave)
    render("light.png", 300, 150, light)
    render("arrow-beige.png", 24, 24, arrow)
