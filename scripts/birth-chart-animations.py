"""Writes the birth chart onboarding's preloader animation (animation data); its stars come from scripts/illustration-animations.ts.

    python3 scripts/birth-chart-animations.py    # writes assets/animations/birth-chart/preloader.json

- preloader.json: two rings that draw themselves round while a planet circles
  them, 260 by 260, 150 frames at 30 per second, played once at 0.7 speed.
"""
import base64
import math
import os
import random

from animation_doc import AQUA, BEIGE, SAND, document, dot, ellipse, fill, group, keyed, ring, shape_layer, star, static, write
from png_pictures import glow_png

OUT = os.path.join(os.path.dirname(__file__), "..", "assets", "animations", "birth-chart")


def preloader():
    frames, size = 150, 260
    centre = (size / 2, size / 2)
    orbit = group("planet", [ellipse(14, (0, -96)), fill(AQUA)])
    return document("chart preloader", size, size, frames, [
        shape_layer(1, "planet", [orbit], frames, centre, rotation=keyed((0, 0), (frames, 360)),
                    opacity=keyed((0, 0), (20, 100), (frames, 100))),
        shape_layer(2, "outer ring", [ring(192, SAND, 3, 100, trim=keyed((0, 0), (frames, 100)))], frames, centre,
                    rotation=static(-90)),
        shape_layer(3, "inner ring", [ring(150, BEIGE, 1.5, 70, trim=keyed((10, 0), (frames, 100)))], frames, centre,
                    rotation=static(90)),
        shape_layer(4, "track", [ring(192, [1, 1, 1, 1], 3, 12)], frames, centre),
    ])


os.makedirs(OUT, exist_ok=True)
for name, data in (("preloader", preloader()),):
    with open(os.path.join(OUT, f"{name}.json"), "w") as f:
        write(data, f)
