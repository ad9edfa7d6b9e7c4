"""Writes the two indicator animations (animation data), timed as designed.

    python3 scripts/indicator-animations.py

- src/components/chat/animations/recordingDots.json: three white dots that go
  out and come back one after another from left to right (60 by 60, 29.97
  frames a second, frames 15 to 52), a 4 by 4 soft dot embedded as a PNG.
- assets/animations/guides/typingDots.json: three lilac dots lighting up one
  after the other (330 by 70, 24 frames a second, frames 0 to 28), no pictures.

Each file has a size budget; the script fails when one goes over it.
"""
import base64
import math
import os

from animation_doc import static, write
from png_pictures import png_bytes, supersampled_rows

ROOT = os.path.join(os.path.dirname(__file__), "..")
BUDGETS = {"recordingDots.json": 4_000, "typingDots.json": 6_000}


def keys(frames, out_tangent, in_tangent):
    """Opacity keyframes from (frame, value) pairs, eased with the given tangents between keys."""
    result = []
    for index, (t, value) in enumerate(frames):
        key = {"t": t, "s": [value]}
        if index < len(frames) - 1:
            key["o"] = {"x": [out_tangent[0]], "y": [out_tangent[1]]}
            key["i"] = {"x": [in_tangent[0]], "y": [in_tangent[1]]}
        result.append(key)
    return {"a": 1, "k": result}


def soft_dot_png(size=4):
    """A white dot `size` across whose edge fades over its last half pixel."""
    r = size / 2

    def paint(x, y):
        d = math.hypot(x - r, y - r)
        return (1, 1, 1, max(0.0, min(1.0, (r - d) / 0.5 + 0.5)) if d > r - 0.5 else 1.0)

    return png_bytes(size, size, supersampled_rows(size, size, paint, 4))


def recording_dots():
    picture = base64.b64encode(soft_dot_png()).decode()
    linear = ((0, 0), (1, 1))
    # Each dot fades out over 6 frames, stays out for 12 and comes back over 6; the left one starts at 15.
    timings = {
        "left": [(15, 100), (21, 0), (33, 0), (39, 100), (52, 100), (58, 0)],
        "middle": [(21, 100), (27, 0), (39, 0), (45, 100)],
        "right": [(27, 100), (33, 0), (45, 0), (51, 100)],
    }
    layers = []
    for index, (name, x) in enumerate((("left", 19.25), ("middle", 29.25), ("right", 39.25))):
        layers.append({
            "ddd": 0, "ind": index + 1, "ty": 2, "nm": f"dot {name}", "refId": "image_0", "sr": 1, "ao": 0,
            "ip": 0, "op": 60, "st": 0, "bm": 0,
            "ks": {
                "o": keys(timings[name], *linear),
                "r": static(0),
                "p": static([x, 28.25, 0]),
                "a": static([2, 2, 0]),
                "s": static([100, 100, 100]),
            },
        })
    return {
        "v": "5.9.0", "fr": 29.97, "ip": 15, "op": 52, "w": 60, "h": 60, "nm": "Comp 2", "ddd": 0,
        "assets": [{"id": "image_0", "w": 4, "h": 4, "u": "", "p": f"data:image/png;base64,{picture}", "e": 1}],
        "layers": layers, "markers": [],
    }


def typing_dots():
    ease = ((0.333, 0), (0.667, 1))
    timings = [
        ("left", 35.115, [(0, 0), (3.2, 90), (6.4, 90), (9.6, 0)]),
        ("middle", 165, [(0, 0), (3.2, 0), (6.4, 90), (9.6, 90), (12.8, 0)]),
        ("right", 294.875, [(0, 0), (6.4, 0), (9.6, 90), (12.8, 90), (16, 0)]),
    ]
    layers = []
    for index, (name, x, frames) in enumerate(timings):
        dot = {
            "ty": "gr", "nm": "dot",
            "it": [
                {"ty": "el", "d": 1, "p": static([0, 0]), "s": static([70.48, 70.48]), "nm": "ellipse"},
                {"ty": "fl", "c": static([0.8667, 0.8588, 1, 1]), "o": static(100), "r": 1, "nm": "fill"},
                {"ty": "tr", "p": static([-111.26, -0.76]), "a": static([0, 0]), "s": static([100, 100]), "r": static(0),
                 "o": static(100), "sk": static(0), "sa": static(0)},
            ],
        }
        layers.append({
            "ddd": 0, "ind": index + 1, "ty": 4, "nm": f"dot {name}", "sr": 1, "ao": 0, "ip": 0, "op": 240, "st": 0, "bm": 0,
            "ks": {
                "o": keys(frames, *ease),
                "r": static(0),
                "p": static([x, 35, 0]),
                "a": static([-111.26, -0.76, 0]),
                "s": static([98.226, 98.226, 100]),
            },
            "shapes": [dot],
        })
    return {"v": "5.6.10", "fr": 24, "ip": 0, "op": 28, "w": 330, "h": 70, "nm": "Comp 4", "ddd": 0,
            "assets": [], "layers": layers, "markers": []}


def main():
    targets = [
        (os.path.join(ROOT, "src", "components", "chat", "animations", "recordingDots.json"), recording_dots()),
        (os.path.join(ROOT, "assets", "animations", "guides", "typingDots.json"), typing_dots()),
    ]
    for path, data in targets:
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, "w") as out:
            write(data, out)
        size = os.path.getsize(path)
        budget = BUDGETS[os.path.basename(path)]
        print(f"{os.path.relpath(path, ROOT)}: {size} bytes (budget {budget})")
        if size > budget:
            raise SystemExit(f"{path} is over its budget")


if __name__ == "__main__":
    main()
