"""Writes the matching page's one-shot loader animation (vector animation data).

A ring that draws itself round while three small stars circle it; 130 frames
at 30 per second, which the page plays at 0.7 speed, about as long as its
percent counter runs.
"""
import json
import sys

FRAMES = 130
SIZE = 200
AQUA = [0.078, 0.835, 0.761, 1]
SAND = [0.925, 0.749, 0.596, 1]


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


def layer(index, name, shapes, rotation=None, opacity=None):
    return {
        "ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ao": 0, "ip": 0, "op": FRAMES, "st": 0, "bm": 0,
        "ks": {"o": opacity or static(100), "r": rotation or static(0), "p": static([SIZE / 2, SIZE / 2, 0]),
               "a": static([0, 0, 0]), "s": static([100, 100, 100])},
        "shapes": shapes,
    }


def ring(diameter, color, width, opacity, trim=None):
    items = [{"ty": "el", "d": 1, "p": static([0, 0]), "s": static([diameter, diameter])}]
    if trim:
        items.append({"ty": "tm", "s": static(0), "e": trim, "o": static(0), "m": 1})
    items.append({"ty": "st", "c": static(color), "o": static(opacity), "w": static(width), "lc": 2, "lj": 2})
    items.append(transform())
    return {"ty": "gr", "nm": "ring", "it": items}


def star(x, y, radius, color):
    return {"ty": "gr", "nm": "star", "it": [
        {"ty": "sr", "sy": 1, "d": 1, "pt": static(4), "p": static([x, y]), "r": static(0),
         "ir": static(radius * 0.32), "is": static(0), "or": static(radius), "os": static(0)},
        {"ty": "fl", "c": static(color), "o": static(100), "r": 1},
        transform(),
    ]}


animation = {
    "v": "5.7.4", "fr": 30, "ip": 0, "op": FRAMES, "w": SIZE, "h": SIZE, "nm": "advisor matching", "ddd": 0,
    "assets": [],
    "layers": [
        layer(1, "stars", [star(0, -86, 7, SAND), star(74, 43, 5, AQUA), star(-74, 43, 4, SAND)],
              rotation=keyed((0, 0), (FRAMES, 240)), opacity=keyed((0, 0), (20, 100), (FRAMES, 100))),
        layer(2, "drawn ring", [ring(150, AQUA, 5, 100, trim=keyed((0, 0), (FRAMES, 100)))],
              rotation=static(-90)),
        layer(3, "track", [ring(150, [1, 1, 1, 1], 5, 15)]),
        layer(4, "inner glow", [ring(120, SAND, 1.5, 40)], opacity=keyed((0, 30), (65, 100), (FRAMES, 30))),
    ],
}

json.dump(animation, sys.stdout, separators=(",", ":"))
