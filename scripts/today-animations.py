"""Writes the today screen's background animations (vector animation data).

Six everyday skies (the New Year ones, with their pictures, come from
scripts/illustration-animations.ts), each 750 by 720 at 24 frames per
second, 240 frames (10 s) that loop without a seam: every animated value ends
where it starts. Drawn only with shapes (no pictures), so each stays small.

    python3 scripts/today-animations.py    # writes assets/animations/today/*.json
"""
import math
import os
import random

import animation_doc
from animation_doc import AQUA, BEIGE, SAND, WHITE, ellipse, fill, four_point_star, group, star, static, stroke, trim_path

W, H = 750, 720
FPS, FRAMES = 24, 240
VIOLET = [0.545, 0.42, 0.91, 1]
CORAL = [0.99, 0.33, 0.28, 1]
GOLD = [0.97, 0.85, 0.45, 1]
ROOT = os.path.join(os.path.dirname(__file__), "..", "assets", "animations")


def keyed(*frames):
    """Eased keyframes (t, value); the last one closes the loop."""
    return _keys(frames, (0.45, 0.55))


def linear(*frames):
    return _keys(frames, (1, 0))


def _keys(frames, ease):
    # Times to a tenth of a frame; values are rounded when the document is written.
    return animation_doc.keyed(*[(round(t, 1), value) for t, value in frames], ease=ease)


def path(points, closed=False):
    zeros = [[0, 0] for _ in points]
    return {"ty": "sh", "ks": static({"i": zeros, "o": zeros, "v": [list(p) for p in points], "c": closed})}


class Document:
    def __init__(self, name):
        self.name = name
        self.layers = []

    def add(self, name, shapes, position, opacity=None, rotation=None, scale=None, anchor=(0, 0)):
        self.layers.append(animation_doc.shape_layer(len(self.layers) + 1, name, shapes, FRAMES, position, opacity=opacity,
                                                     rotation=rotation, scale=scale, anchor=anchor))

    def write(self, folder):
        # Layers are listed front to back; they were added back to front.
        layers = list(reversed(self.layers))
        for index, layer in enumerate(layers):
            layer["ind"] = index + 1
        data = animation_doc.rounded(animation_doc.document(self.name, W, H, FRAMES, layers, fps=FPS, version="5.9.0"))
        target = os.path.join(ROOT, folder, f"{self.name}.json")
        with open(target, "w") as out:
            animation_doc.write(data, out)
        print(f"{target}: {os.path.getsize(target)} bytes, {len(layers)} layers")


def twinkle(rng, low=15, high=100):
    """Opacity that rises and falls once or twice per loop, from its own phase."""
    cycles = rng.choice([1, 2])
    span = FRAMES / cycles
    phase = rng.uniform(0, span)

    def value(t):
        x = ((t - phase) % span) / span
        return low + (high - low) * (0.5 - 0.5 * math.cos(2 * math.pi * x))

    # Sampled at fixed points, so the last value equals the first and the loop closes.
    return keyed(*[(t, value(t)) for t in (i * span / 4 for i in range(4 * cycles + 1))])


def glow(doc, x, y, diameter, color, opacity, breathe=None):
    rings = [group("glow", [ellipse(diameter * f), fill(color, opacity * (1 - f) * 1.6)]) for f in (1.0, 0.75, 0.5)]
    scale = None
    if breathe:
        scale = keyed((0, [100, 100, 100]), (FRAMES / 2, [breathe, breathe, 100]), (FRAMES, [100, 100, 100]))
    doc.add("glow", rings, (x, y), scale=scale)


def starfield(doc, rng, count, colors=(WHITE, BEIGE, SAND), top=0, bottom=H, sizes=(2, 7)):
    for _ in range(count):
        radius = rng.uniform(*sizes)
        color = rng.choice(colors)
        shape = four_point_star(radius * 1.6) if radius > 4.5 else ellipse(radius)
        doc.add("star", [group("star", [shape, fill(color)])], (rng.uniform(10, W - 10), rng.uniform(top, bottom)),
                opacity=twinkle(rng))


def everyday_starfield():
    doc, rng = Document("today_starfield"), random.Random(1)
    glow(doc, 560, 180, 520, VIOLET, 10, breathe=110)
    glow(doc, 150, 320, 420, AQUA, 7, breathe=108)
    starfield(doc, rng, 46)
    return doc


def everyday_moon():
    doc, rng = Document("today_moon"), random.Random(2)
    glow(doc, 520, 250, 460, SAND, 14, breathe=112)
    # A crescent: the moon with a disc of the sky's colour over one side.
    doc.add("moon", [group("shade", [ellipse(150, (34, -20)), fill([0.063, 0.114, 0.137, 1])]),
                     group("moon", [ellipse(170), fill(BEIGE, 95)])],
            (520, 250), rotation=keyed((0, -6), (FRAMES / 2, 6), (FRAMES, -6)))
    starfield(doc, rng, 30)
    return doc


def everyday_orbits():
    doc, rng = Document("today_orbits"), random.Random(3)
    glow(doc, 375, 300, 300, GOLD, 16, breathe=115)
    doc.add("sun", [group("sun", [ellipse(56), fill(GOLD)])], (375, 300))
    for index, (diameter, turns, color, planet) in enumerate(
            [(200, 1, AQUA, 14), (330, -1, SAND, 18), (470, 1, BEIGE, 11), (620, -1, VIOLET, 22)]):
        start = rng.uniform(0, 360)
        doc.add("orbit", [group("track", [ellipse(diameter), stroke(WHITE, 1.5, 18)])], (375, 300))
        doc.add("planet", [group("planet", [ellipse(planet, (diameter / 2, 0)), fill(color)])], (375, 300),
                rotation=linear((0, start), (FRAMES, start + 360 * turns)))
    starfield(doc, rng, 22, sizes=(1.5, 4))
    return doc


def everyday_constellation():
    doc, rng = Document("today_constellation"), random.Random(4)
    glow(doc, 300, 260, 480, AQUA, 8, breathe=110)
    starfield(doc, rng, 26, sizes=(1.5, 4))
    points = [(140, 150), (250, 220), (330, 170), (430, 260), (560, 230), (620, 360), (470, 420)]
    line = path(points)
    trim = trim_path(keyed((0, 0), (90, 100), (200, 100), (FRAMES, 0)))
    doc.add("lines", [group("lines", [line, trim, stroke(BEIGE, 2, 45)])], (0, 0))
    for x, y in points:
        doc.add("bright star", [star(11, BEIGE)], (x, y), opacity=twinkle(rng, 55, 100))
    return doc


def everyday_nebula():
    doc, rng = Document("today_nebula"), random.Random(5)
    for color, opacity in ((VIOLET, 9), (AQUA, 7), (CORAL, 5), (SAND, 7)):
        x, y, d = rng.uniform(120, 630), rng.uniform(120, 460), rng.uniform(300, 480)
        dx, dy = rng.uniform(-40, 40), rng.uniform(-30, 30)
        rings = [group("cloud", [ellipse(d * f), fill(color, opacity * (1.3 - f))]) for f in (1.0, 0.7, 0.45)]
        doc.add("cloud", rings, keyed((0, [x, y, 0]), (FRAMES / 2, [x + dx, y + dy, 0]), (FRAMES, [x, y, 0])))
    starfield(doc, rng, 40)
    return doc


def everyday_shooting_stars():
    doc, rng = Document("today_shooting_stars"), random.Random(6)
    glow(doc, 600, 140, 420, SAND, 8, breathe=108)
    starfield(doc, rng, 36)
    for start, (x, y) in ((20, (120, 90)), (110, (380, 60)), (180, (240, 200))):
        streak = group("streak", [path([(0, 0), (-90, -40)]), stroke(BEIGE, 2.5, 80)])
        head = group("head", [ellipse(6), fill(WHITE)])
        end = start + 24
        doc.add("shooting star", [head, streak],
                linear((0, [x, y, 0]), (start, [x, y, 0]), (end, [x + 260, y + 115, 0]), (FRAMES, [x + 260, y + 115, 0])),
                opacity=linear((0, 0), (start, 0), (start + 4, 100), (end - 4, 100), (end, 0), (FRAMES, 0)))
    return doc


if __name__ == "__main__":
    for doc in (everyday_starfield(), everyday_moon(), everyday_orbits(), everyday_constellation(),
                everyday_nebula(), everyday_shooting_stars()):
        doc.write("today")
