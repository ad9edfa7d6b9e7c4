"""Builders for the vector animation documents the asset scripts write.

Every builder returns plain dicts and lists with their keys in a fixed order,
so that a script run again writes the same bytes.
"""


import json

# The app's palette as animation colours (red, green, blue, alpha from 0 to 1).
WHITE = [1, 1, 1, 1]
SAND = [0.925, 0.749, 0.596, 1]
BEIGE = [0.98, 0.965, 0.91, 1]
AQUA = [0.078, 0.835, 0.761, 1]


def static(value):
    return {"a": 0, "k": value}


def keyed(*frames, ease=(0.4, 0.6)):
    """Keyframes from (t, value) pairs; `ease` is the x of the in and out handles between two keys."""
    ease_in, ease_out = ease
    keys = []
    for index, (t, value) in enumerate(frames):
        key = {"t": t, "s": value if isinstance(value, list) else [value]}
        if index < len(frames) - 1:
            dims = len(key["s"])
            key["i"] = {"x": [ease_in] * dims, "y": [1] * dims}
            key["o"] = {"x": [ease_out] * dims, "y": [0] * dims}
        keys.append(key)
    return {"a": 1, "k": keys}


def transform():
    return {"ty": "tr", "p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]),
            "r": static(0), "o": static(100), "sk": static(0), "sa": static(0)}


def group(name, items):
    return {"ty": "gr", "nm": name, "it": items + [transform()]}


def fill(color, opacity=100):
    return {"ty": "fl", "c": static(color), "o": static(opacity), "r": 1}


def stroke(color, width, opacity=100):
    return {"ty": "st", "c": static(color), "o": static(opacity), "w": static(width), "lc": 2, "lj": 2}


def ellipse(diameter, at=(0, 0)):
    return {"ty": "el", "d": 1, "p": static(list(at)), "s": static([diameter, diameter])}


def four_point_star(radius, at=(0, 0), inner=0.3):
    """A star of four points; `inner` is the radius of its waist as a share of `radius`."""
    return {"ty": "sr", "sy": 1, "d": 1, "pt": static(4), "p": static(list(at)), "r": static(0),
            "ir": static(radius * inner), "is": static(0), "or": static(radius), "os": static(0)}


def star(radius, color, at=(0, 0), inner=0.3):
    """A filled four-point star."""
    return group("star", [four_point_star(radius, at, inner=inner), fill(color)])


def dot(diameter, color):
    """A filled round dot."""
    return group("dot", [ellipse(diameter), fill(color)])


def trim_path(end):
    """Draws the shapes before it only from their start to `end` (a percentage, usually keyed)."""
    return {"ty": "tm", "s": static(0), "e": end, "o": static(0), "m": 1}


def ring(diameter, color, width, opacity, trim=None):
    """A stroked circle; with `trim` it is drawn only as far as that keyed percentage."""
    items = [ellipse(diameter)] + ([trim_path(trim)] if trim else []) + [stroke(color, width, opacity)]
    return group("ring", items)


def shape_layer(index, name, shapes, frames, position, opacity=None, rotation=None, scale=None, anchor=(0, 0)):
    """A layer of shapes shown for the whole document; `position` is a point or keyed points."""
    return {
        "ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ao": 0, "ip": 0, "op": frames, "st": 0, "bm": 0,
        "ks": {
            "o": opacity or static(100),
            "r": rotation or static(0),
            "p": position if isinstance(position, dict) else static(list(position) + [0]),
            "a": static(list(anchor) + [0]),
            "s": scale or static([100, 100, 100]),
        },
        "shapes": shapes,
    }


def document(name, width, height, frames, layers, fps=30, assets=(), version="5.7.4"):
    return {"v": version, "fr": fps, "ip": 0, "op": frames, "w": width, "h": height, "nm": name, "ddd": 0,
            "assets": list(assets), "layers": layers}


def rounded(value, places=2):
    """`value` with every float in it rounded, which keeps a document of many computed points small."""
    if isinstance(value, dict):
        return {key: rounded(item, places) for key, item in value.items()}
    if isinstance(value, (list, tuple)):
        return [rounded(item, places) for item in value]
    return round(value, places) if isinstance(value, float) else value


def write(data, out):
    """Writes a document as compact JSON to the open file `out`."""
    json.dump(data, out, separators=(",", ":"))
