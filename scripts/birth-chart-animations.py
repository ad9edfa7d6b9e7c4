"""Writes the birth chart onboarding's two vector animations (animation data).

    python3 scripts/birth-chart-animations.py    # writes assets/animations/birth-chart/{stars,preloader}.json

- stars.json: stars twinkling round a soft embedded glow picture, 300 by 275,
  120 frames at 30 per second, made to repeat; the place and time steps draw
  their picture centred on it.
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


def stars():
    frames, width, height = 120, 300, 275
    glow = 120
    rng = random.Random(7)
    layers = []
    for index in range(14):
        angle = rng.uniform(0, 2 * math.pi)
        reach = rng.uniform(70, 128)
        x = width / 2 + math.cos(angle) * reach
        y = height / 2 + math.sin(angle) * reach * 0.92
        radius = rng.uniform(2.5, 6.5)
        start = rng.randrange(0, frames)
        # Each star brightens and dims once per loop, at its own moment; the
        # first and last keys match so the loop has no seam.
        peak = [(0, 25), ((start + 30) % frames, 100), ((start + 60) % frames, 25)]
        keys = sorted({t: v for t, v in peak}.items())
        if keys[0][0] != 0:
            keys.insert(0, (0, keys[-1][1]))
        if keys[-1][0] != frames:
            keys.append((frames, keys[0][1]))
        shape = star(radius, SAND if index % 3 else BEIGE) if index % 2 == 0 else dot(radius, BEIGE)
        layers.append(shape_layer(index + 2, f"star {index + 1}", [shape], frames, (x, y), opacity=keyed(*keys)))
    glow_layer = {
        "ddd": 0, "ind": 1, "ty": 2, "nm": "glow", "refId": "glow", "sr": 1, "ao": 0, "ip": 0, "op": frames, "st": 0, "bm": 0,
        "ks": {"o": keyed((0, 70), (frames / 2, 100), (frames, 70)), "r": static(0),
               "p": static([width / 2, height / 2, 0]), "a": static([glow / 2, glow / 2, 0]),
               "s": keyed((0, [190, 190, 100]), (frames / 2, [215, 215, 100]), (frames, [190, 190, 100]))},
    }
    asset = {"id": "glow", "w": glow, "h": glow, "u": "", "p": "data:image/png;base64," + base64.b64encode(glow_png(glow, (255, 232, 196))).decode(), "e": 1}
    return document("onboarding stars", width, height, frames, layers + [glow_layer], assets=[asset])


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
for name, data in (("stars", stars()), ("preloader", preloader())):
    with open(os.path.join(OUT, f"{name}.json"), "w") as f:
        write(data, f)
