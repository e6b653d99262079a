// A match shaped like a scouted one, as its stored JSON: 14 players (two liberos), rallies that go
// serve, reception, attack, block over four sets with real scores, zones on every serve, reception and
// attack, trajectories on serves and attacks, serve types, video seconds, a lineup per set with a
// substitution and the liberos, and the opponent's errors as generic events. Self-contained (it is
// passed to `page.evaluate`); `seed` varies the figures from match to match.
export function realMatchJson(
  actions = 250,
  seed = 1,
  date = '2026-03-14T18:00:00.000',
  opponent = 'Aquile',
) {
  let s = seed >>> 0 || 1;
  const rnd = () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  const pick = (n) => Math.floor(rnd() * n);
  const names = [
    'Rossi',
    'Bianchi',
    'Colombo',
    'Ricci',
    'Marino',
    'Greco',
    'Bruno',
    'Gallo',
    'Conti',
    'De Luca',
    'Costa',
    'Giordano',
    'Mancini',
    'Rizzo',
  ];
  const numbers = [1, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 16, 18];
  const players = names.map((name, i) => ({
    id: i + 1,
    name: `Giulia ${name}`,
    number: numbers[i],
    actions: [],
  }));
  const base = Date.parse(`${date}Z`);
  const iso = (ms) => new Date(ms).toISOString().replace('Z', '');
  const t = (x) => Math.round(x * 1000) / 1000;
  const sets = 4;
  const perSet = Math.ceil(actions / sets);
  const genericEvents = [];
  let n = 0;
  let clock = base;
  const push = (a) => {
    players[a.playerId - 1].actions.push(a);
    n++;
  };
  for (let set = 1; set <= sets && n < actions; set++) {
    const inSet = Math.min(perSet, actions - n);
    const start = n;
    let rally = 0;
    while (n - start < inSet) {
      rally++;
      const rot = rally % 6;
      const serving = rally % 2 === 0;
      const steps = serving ? ['serve', 'block', 'attack'] : ['reception', 'attack', 'block'];
      for (const skill of steps) {
        if (n - start >= inSet) break;
        clock += 4000 + pick(5000);
        const playerId = skill === 'reception' && rnd() < 0.4 ? 13 + pick(2) : 1 + pick(12);
        const evaluation = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'][pick(6)];
        const a = {
          skill: ['serve', 'reception', 'attack', 'block'].indexOf(skill),
          evaluation: ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'].indexOf(evaluation),
          timestamp: iso(clock),
          playerId,
          setId: set,
          videoSeconds: Math.round((clock - base) / 1000),
          rotationIndex: rot,
        };
        if (skill !== 'block') a.zone = 1 + pick(6);
        if (skill === 'serve' || skill === 'attack') {
          a.trajectory = { sx: t(rnd()), sy: t(0.5 + rnd() / 2), ex: t(rnd()), ey: t(rnd() / 2) };
          if (rnd() < 0.3)
            a.trajectory2 = { sx: t(rnd()), sy: t(rnd() / 2), ex: t(rnd()), ey: t(0.5 + rnd() / 2) };
        }
        if (skill === 'serve') a.serveType = ['floatJump', 'jumpSpin', 'floatGround', 'underhand'][pick(4)];
        push(a);
      }
      if (rnd() < 0.25)
        genericEvents.push({
          kind: pick(2) ? 'oppError' : 'oppPoint',
          timestamp: iso((clock += 2000)),
          setId: set,
        });
    }
  }
  const scores = [
    [25, 21],
    [23, 25],
    [25, 19],
    [26, 24],
  ];
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: opponent,
    date,
    players,
    sets: scores.map(([a, b], i) => ({ setNumber: i + 1, ourScore: a, opponentScore: b })),
    allActions: [],
    genericEvents,
    videoUrl: 'https://youtu.be/dQw4w9WgXcQ',
    myTeamIsHome: true,
    liveScouting: true,
    lineups: [1, 2, 3, 4].map((setId) => ({
      setId,
      start: [1, 2, 3, 4, 5, 6].map((x) => ((x + setId - 2) % 12) + 1),
      subs: [{ out: ((setId + 1) % 12) + 1, in: 9 + (setId % 3), at: 12 }],
      firstServe: setId % 2 === 1,
      liberos: [{ id: 13, covers: [((setId + 4) % 12) + 1] }],
      setterId: ((setId - 1) % 12) + 1,
    })),
  };
}
