"""Writes the birth chart onboarding's two vector animations (animation data).

    python3 scripts/birth-chart-animations.py    # writes assets/animations/birth-chart/{stars,preloader}.json

- stars.json: stars twinkling round a soft embedded glow picture, 300 by 275,
  120 frames at 30 per second, made to repeat; the place and time steps draw
  their picture centred on it.
- preloader.json: two rings that draw themselves round while a planet circles
  them, 260 by 260, 150 frames at 30 per second, played once at 0.7 speed.
"""
import base64
import json
import math
import os
import random
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), "..", "assets", "animations", "birth-chart")
SAND = [0.925, 0.749, 0.596, 1]
BEIGE = [0.98, 0.965, 0.91, 1]
AQUA = [0.078, 0.835, 0.761, 1]


def static(value):
    return {"a": 0, "k": value}


def keyed(*frames):
    keys = []
    for index, (t, value) in enumerate(frames):
        key = {"t": t, "s": value if isinstance(value, list) else [value]}
        if index < len(frames) - 1:
            dims = len(key["s"])
            key["i"] = {"x": [0.4] * dims, "y": [1] * dims}
            key["o"] = {"x": [0.6] * dims, "y": [0] * dims}
        keys.append(key)
    return {"a": 1, "k": keys}


def transform(position=(0, 0)):
    return {"ty": "tr", "p": static(list(position)), "a": static([0, 0]), "s": static([100, 100]),
            "r": static(0), "o": static(100), "sk": static(0), "sa": static(0)}


def shape_layer(index, name, shapes, frames, position, rotation=None, opacity=None, scale=None):
    return {
        "ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ao": 0, "ip": 0, "op": frames, "st": 0, "bm": 0,
        "ks": {"o": opacity or static(100), "r": rotation or static(0), "p": static([position[0], position[1], 0]),
               "a": static([0, 0, 0]), "s": scale or static([100, 100, 100])},
        "shapes": shapes,
    }


def star(radius, color):
    return {"ty": "gr", "nm": "star", "it": [
        {"ty": "sr", "sy": 1, "d": 1, "pt": static(4), "p": static([0, 0]), "r": static(0),
         "ir": static(radius * 0.3), "is": static(0), "or": static(radius), "os": static(0)},
        {"ty": "fl", "c": static(color), "o": static(100), "r": 1},
        transform(),
    ]}


def dot(diameter, color):
    return {"ty": "gr", "nm": "dot", "it": [
        {"ty": "el", "d": 1, "p": static([0, 0]), "s": static([diameter, diameter])},
        {"ty": "fl", "c": static(color), "o": static(100), "r": 1},
        transform(),
    ]}


def ring(diameter, color, width, opacity, trim=None):
    items = [{"ty": "el", "d": 1, "p": static([0, 0]), "s": static([diameter, diameter])}]
    if trim:
        items.append({"ty": "tm", "s": static(0), "e": trim, "o": static(0), "m": 1})
    items.append({"ty": "st", "c": static(color), "o": static(opacity), "w": static(width), "lc": 2, "lj": 2})
    items.append(transform())
    return {"ty": "gr", "nm": "ring", "it": items}


def glow_png(size):
    """A round warm glow fading to nothing, as an RGBA PNG."""
    rows = []
    centre = (size - 1) / 2
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            d = min(1.0, math.hypot(x - centre, y - centre) / centre)
            alpha = int(255 * 0.55 * (1 - d) ** 2.4)
            row += bytes([255, 232, 196, alpha])
        rows.append(bytes(row))
    raw = b"".join(rows)

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", size, size, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")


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
    asset = {"id": "glow", "w": glow, "h": glow, "u": "", "p": "data:image/png;base64," + base64.b64encode(glow_png(glow)).decode(), "e": 1}
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": frames, "w": width, "h": height, "nm": "onboarding stars", "ddd": 0,
            "assets": [asset], "layers": layers + [glow_layer]}


def preloader():
    frames, size = 150, 260
    centre = (size / 2, size / 2)
    orbit = {"ty": "gr", "nm": "planet", "it": [
        {"ty": "el", "d": 1, "p": static([0, -96]), "s": static([14, 14])},
        {"ty": "fl", "c": static(AQUA), "o": static(100), "r": 1},
        transform(),
    ]}
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": frames, "w": size, "h": size, "nm": "chart preloader", "ddd": 0, "assets": [],
            "layers": [
                shape_layer(1, "planet", [orbit], frames, centre, rotation=keyed((0, 0), (frames, 360)),
                            opacity=keyed((0, 0), (20, 100), (frames, 100))),
                shape_layer(2, "outer ring", [ring(192, SAND, 3, 100, trim=keyed((0, 0), (frames, 100)))], frames, centre,
                            rotation=static(-90)),
                shape_layer(3, "inner ring", [ring(150, BEIGE, 1.5, 70, trim=keyed((10, 0), (frames, 100)))], frames, centre,
                            rotation=static(90)),
                shape_layer(4, "track", [ring(192, [1, 1, 1, 1], 3, 12)], frames, centre),
            ]}


os.makedirs(OUT, exist_ok=True)
for name, document in (("stars", stars()), ("preloader", preloader())):
    with open(os.path.join(OUT, f"{name}.json"), "w") as f:
        json.dump(document, f, separators=(",", ":"))
