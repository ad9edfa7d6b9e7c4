"""Writes the onboarding welcome screen's emblem animation (vector animation data).

A golden four-point star that turns a little and breathes inside two slow
rings, with stars twinkling round it over two soft glows (pictures embedded in
the document). 752 by 800, 30 frames per second, 1800 frames (60 s) that loop
without a seam: every animated value ends where it starts.

    python3 scripts/welcome-animation.py    # writes assets/animations/onboarding/welcome.json
"""
import base64
import math
import os
import random

from animation_doc import (AQUA, BEIGE, SAND, document, ellipse, fill, four_point_star, group, keyed, ring, rounded,
                           shape_layer, star, static, write)
from png_pictures import glow_png

W, H = 752, 800
FPS, FRAMES = 30, 1800
CENTRE = (W / 2, H / 2)
GLOW = (509, 521)
# The emblem's gradient: the kit's "gold" preset, its stops at 18, 51 and 100 percent.
GOLD_STOPS = [0.18, 0.898, 0.659, 0.498, 0.51, 0.969, 0.902, 0.769, 1, 0.898, 0.659, 0.498]
OUT = os.path.join(os.path.dirname(__file__), "..", "assets", "animations", "onboarding")


def loop(period, low, high, phase=0.0):
    """Keys for a value (a number or a list) that swings from `low` to `high` and back `FRAMES / period` times, from `phase` of its swing."""
    cycles = FRAMES // period
    points = []
    for i in range(4 * cycles + 1):
        t = i * period / 4
        x = (t / period + phase) % 1
        share = 0.5 - 0.5 * math.cos(2 * math.pi * x)
        if isinstance(low, list):
            points.append((t, [a + (b - a) * share for a, b in zip(low, high)]))
        else:
            points.append((t, low + (high - low) * share))
    return keyed(*points)


def gold_star(radius):
    gradient = {"ty": "gf", "o": static(100), "r": 1, "bm": 0, "g": {"p": 3, "k": static(GOLD_STOPS)}, "s": static([-radius, -radius]),
                "e": static([radius, radius / 2]), "t": 1}
    return group("emblem", [four_point_star(radius, inner=0.28), gradient])


def picture_layer(index, ref, opacity, scale):
    return {
        "ddd": 0, "ind": index, "ty": 2, "nm": ref, "refId": ref, "sr": 1, "ao": 0, "ip": 0, "op": FRAMES, "st": 0, "bm": 0,
        "ks": {"o": opacity, "r": static(0), "p": static([CENTRE[0], CENTRE[1], 0]), "a": static([GLOW[0] / 2, GLOW[1] / 2, 0]), "s": scale},
    }


def picture(ref, rgb):
    # A small picture drawn at the glow's size: a soft glow loses nothing by the scaling.
    data = base64.b64encode(glow_png(96, rgb)).decode()
    return {"id": ref, "w": GLOW[0], "h": GLOW[1], "u": "", "p": "data:image/png;base64," + data, "e": 1}


def welcome():
    rng = random.Random(15)
    layers = []

    def add(name, shapes, position=CENTRE, **motion):
        layers.append(shape_layer(0, name, shapes, FRAMES, position, **motion))

    add("emblem", [gold_star(150)], rotation=loop(600, -8, 8), scale=loop(300, [97, 97, 100], [104, 104, 100]))
    add("emblem light", [group("light", [four_point_star(52, inner=0.28), fill(BEIGE, 70)])], opacity=loop(300, 35, 85))
    add("drawn ring", [ring(420, SAND, 2, 55)], rotation=keyed((0, 0), (FRAMES, 360), ease=(1, 0)))
    add("outer ring", [ring(560, BEIGE, 1.2, 22)], scale=loop(900, [100, 100, 100], [104, 104, 100], phase=0.5))
    for index in range(18):
        angle = rng.uniform(0, 2 * math.pi)
        reach = rng.uniform(220, 340)
        at = (CENTRE[0] + math.cos(angle) * reach, CENTRE[1] + math.sin(angle) * reach)
        color = SAND if index % 3 else AQUA
        shape = star(rng.uniform(5, 11), color) if index % 2 == 0 else group("dot", [ellipse(rng.uniform(3, 6)), fill(BEIGE)])
        add(f"star {index + 1}", [shape], position=at, opacity=loop(rng.choice([300, 450, 600]), 15, 100, phase=rng.random()))
    layers.append(picture_layer(0, "glow sand", loop(600, 70, 100), loop(600, [100, 100, 100], [112, 112, 100])))
    layers.append(picture_layer(0, "glow aqua", loop(900, 30, 60, phase=0.5), static([130, 130, 100])))
    # Listed front to back.
    for index, layer in enumerate(layers):
        layer["ind"] = index + 1
    assets = [picture("glow sand", (236, 191, 152)), picture("glow aqua", (20, 213, 194))]
    return rounded(document("Onboarding_json", W, H, FRAMES, layers, fps=FPS, assets=assets))


os.makedirs(OUT, exist_ok=True)
target = os.path.join(OUT, "welcome.json")
with open(target, "w") as f:
    write(welcome(), f)
print(f"{target}: {os.path.getsize(target)} bytes")
