"""Writes the matching page's one-shot loader animation (vector animation data).

A ring that draws itself round while three small stars circle it; 130 frames
at 30 per second, which the page plays at 0.7 speed, about as long as its
percent counter runs.
"""
import json
import sys

from animation_doc import document, fill, four_point_star, group, keyed, ring, shape_layer, static

FRAMES = 130
SIZE = 200
AQUA = [0.078, 0.835, 0.761, 1]
SAND = [0.925, 0.749, 0.596, 1]


def layer(index, name, shapes, rotation=None, opacity=None):
    return shape_layer(index, name, shapes, FRAMES, (SIZE / 2, SIZE / 2), rotation=rotation, opacity=opacity)


def star(x, y, radius, color):
    return group("star", [four_point_star(radius, (x, y), inner=0.32), fill(color)])


animation = document("advisor matching", SIZE, SIZE, FRAMES, [
    layer(1, "stars", [star(0, -86, 7, SAND), star(74, 43, 5, AQUA), star(-74, 43, 4, SAND)],
          rotation=keyed((0, 0), (FRAMES, 240)), opacity=keyed((0, 0), (20, 100), (FRAMES, 100))),
    layer(2, "drawn ring", [ring(150, AQUA, 5, 100, trim=keyed((0, 0), (FRAMES, 100)))],
          rotation=static(-90)),
    layer(3, "track", [ring(150, [1, 1, 1, 1], 5, 15)]),
    layer(4, "inner glow", [ring(120, SAND, 1.5, 40)], opacity=keyed((0, 30), (65, 100), (FRAMES, 30))),
])

json.dump(animation, sys.stdout, separators=(",", ":"))
