import { realMatchJson } from './realMatch.mjs';

// A stored match of `count` actions over five sets for the action-list benchmarks; runs in the page.
export function seedReviewMatch(count) {
  const players = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: `Player ${i + 1}`,
    number: i + 1,
    actions: [],
  }));
  const two = (n) => String(n).padStart(2, '0');
  const at = (i) => {
    const s = 18 * 3600 + i * 2;
    return `2026-03-14T${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}.000`;
  };
  for (let i = 0; i < count; i++) {
    const p = i % 12;
    players[p].actions.push({
      skill: i % 4,
      evaluation: i % 4 === 3 ? 0 : [0, 1, 3, 4, 5][i % 5],
      timestamp: at(i),
      playerId: p + 1,
      setId: 1 + Math.floor(i / 300),
      videoSeconds: i * 2,
      rotationIndex: i % 6,
    });
  }
  return window.__velmora.saveMatchJson({
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:00:00.000',
    players,
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: 'https://youtu.be/dQw4w9WgXcQ',
    myTeamIsHome: true,
    liveScouting: true,
  });
}

/**
 * Stores a scouted-looking match of `count` actions (14 players, zones, trajectories, lineups, the
 * opponent's points) for the action list and answers its id.
 */
export async function saveRealReviewMatch(page, count) {
  const json = realMatchJson(count, 34);
  return page.evaluate((match) => window.__velmora.saveMatchJson(match), json);
}
