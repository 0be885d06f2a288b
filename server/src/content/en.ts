// The English edition, served by the translation stand-in. Its tables run parallel to the
// Turkish ones, entry for entry, so a reading picks the same fragments in both languages.
import type { CivilDate } from '../time';
import { weekdayIndex } from '../time';
import { EN_MONTHS, EN_WEEKDAYS, pad } from './calendar';
import { formatPercent } from './percent';
import { EN_RISING } from './en_rising';
import { EN_SIGNS } from './en_signs';
import { EN_SKY } from './en_sky';
import type { Edition } from './types';

function formatDate(d: CivilDate, withWeekday = false): string {
  const text = `${d.day} ${EN_MONTHS[d.month - 1]} ${d.year}`;
  return withWeekday ? `${EN_WEEKDAYS[weekdayIndex(d)]}, ${text}` : text;
}

export const EN: Edition = {
  lang: 'en',
  footer: 'Celvane · Readings are for pleasure and inspiration.',
  signs: EN_SIGNS,
  elementNames: { fire: 'Fire', earth: 'Earth', air: 'Air', water: 'Water' },
  modalityNames: { cardinal: 'Cardinal', fixed: 'Fixed', mutable: 'Mutable' },
  planetNames: {
    mars: 'Mars',
    venus: 'Venus',
    mercury: 'Mercury',
    moon: 'the Moon',
    sun: 'the Sun',
    pluto: 'Pluto',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
    uranus: 'Uranus',
    neptune: 'Neptune',
  },
  formatDate,
  formatRange(first, last) {
    if (first.year !== last.year) return `${formatDate(first)} – ${formatDate(last)}`;
    if (first.month !== last.month) {
      return `${first.day} ${EN_MONTHS[first.month - 1]} – ${formatDate(last)}`;
    }
    return `${first.day}–${formatDate(last)}`;
  },
  formatMonth: (d) => `${EN_MONTHS[d.month - 1]} ${d.year}`,
  formatSeason: (first, last) =>
    `${EN_MONTHS[first.month - 1]} ${first.day} – ${EN_MONTHS[last.month - 1]} ${last.day}`,
  formatDateTime: (d) => `${formatDate(d)}, ${pad(d.hour)}:${pad(d.minute)}`,
  formatNumber: (value, digits) => value.toFixed(digits),
  formatPercent: (value) => formatPercent('en', value),
  profile: {
    heading: (sign) => sign,
    facts: {
      element: 'Element',
      modality: 'Modality',
      ruler: 'Ruling planet',
      dates: 'Dates',
    },
    sections: {
      overview: 'Overview',
      traits: 'Character',
      love: 'Love and relationships',
      work: 'Career and money',
      health: 'Health',
    },
    strengths: 'Strengths',
    challenges: 'Room to grow',
  },
  rising: EN_RISING,
  periods: {
    daily: {
      title: 'Daily Horoscope',
      adverb: 'today',
      Adverb: 'Today',
      moments: ['in the morning', 'around midday', 'in the afternoon', 'towards evening'],
    },
    weekly: {
      title: 'Weekly Horoscope',
      adverb: 'this week',
      Adverb: 'This week',
      moments: [
        'early in the week',
        'in the middle of the week',
        'towards the weekend',
        'at the weekend',
      ],
    },
    monthly: {
      title: 'Monthly Horoscope',
      adverb: 'this month',
      Adverb: 'This month',
      moments: [
        'in the first days of the month',
        'in the middle of the month',
        'in the second half of the month',
        'in the last week of the month',
      ],
    },
    yearly: {
      title: 'Yearly Horoscope',
      adverb: 'this year',
      Adverb: 'This year',
      moments: [
        'in the first months of the year',
        'in the spring',
        'over the summer',
        'in the last quarter of the year',
      ],
    },
  },
  reading: {
    heading: (sign, period) => `${sign} ${period}`,
    sections: {
      general: 'General',
      love: 'Love',
      work: 'Career and money',
      health: 'Health',
      advice: 'Advice',
    },
    luckyNumber: 'Lucky number',
    luckyColour: 'Lucky colour',
    colours: [
      'red',
      'navy blue',
      'emerald green',
      'golden yellow',
      'silver',
      'purple',
      'turquoise',
      'burgundy',
      'cream',
      'orange',
      'pink',
      'midnight blue',
    ],
  },
  fragments: {
    general: [
      '{P} brings a chance to finish something left half-done; a small step taken {T} will bring more relief than you expect.',
      '{P} you may notice that the people around you need you more than usual. Helping is good, but remember to guard your own energy.',
      'The sky asks you {p} to slow down and think again about what really matters. A quiet moment for yourself {T} will give you a new perspective.',
      '{P} unexpected news or an invitation may change your plans. If you stay flexible, the change will work in your favour.',
      '{P} is a good time for the conversation you have been putting off. Clear, gentle words will open the way to the other person’s heart.',
      '{P} your creativity is rising. Write down the ideas that come to you {T}; one of them may grow into an important project later.',
      '{P} an old matter may come back to you. Handle it with the maturity you have now rather than with old hurts, and you will reach a lasting solution.',
      '{P} luck is knocking at your door, but you need to keep your eyes open to notice it. Do not turn down the offers that come {T} too quickly.',
    ],
    love: [
      'For those in a relationship, small shared moments grow in value {p}; a simple plan together will strengthen your bond. Singles may meet someone intriguing {T}.',
      '{P} you are braver than usual about expressing your feelings. Do not hesitate to tell your partner, or the person you like, what is on your mind.',
      '{P} your love life needs a little patience. Remember that the other person has a pace of their own; giving space instead of pushing will bring you closer.',
      'An old love or a feeling from the past may cross your mind {p}. Looking back with longing is natural, but keep your heart open to the present.',
      '{P} romance runs high. A surprise gesture or a heartfelt message will bring fresh air to your relationship; social settings are lucky for singles.',
      'A small misunderstanding should be talked through {p} before it turns into tension. If you choose to listen rather than defend yourself, trust between you will grow.',
      '{P} focus on loving and valuing yourself. The balance you build within will be reflected directly in your relationships.',
      'Plans for a shared future may come up {p}. Sharing your dreams openly will show whether you are both looking in the same direction.',
    ],
    work: [
      'At work, careful planning comes to the fore {p}. If you clarify your priorities, you will easily cope with a busy stretch {T}.',
      'A conversation with a colleague or your manager {p} may open the door to a new responsibility. Do not be shy about showing what you can do.',
      'It pays to be cautious with money {p}. Think of a long-term budget instead of impulse purchases and hasty decisions.',
      '{P} you begin to reap the rewards of your efforts. Recognition will give you strength; use this momentum for a new goal.',
      'Teamwork is more productive than going it alone {p}. Share your ideas and listen to the suggestions of others too.',
      'Half-finished paperwork, unanswered emails and postponed tasks are waiting {p} to be put in order. A clear-out {T} will lighten your mind as well.',
      'A new source of income or an idea for a side job may be on your mind {p}. Do not stop at dreaming; start with a little research.',
      'An important decision about your career may become clear {p}. If you listen to your intuition together with your reason, you will make the right choice.',
    ],
    health: [
      '{P} listen to the signals your body sends. Enough sleep and plenty of water will quickly restore your energy.',
      'Moving your body will lift your mood {p}. Even a short walk {T} will refresh your mind.',
      'Stress can build up in your shoulders and neck. {P} make time for stretching and deep breathing.',
      '{P} is a good time to review your eating habits. Keep seasonal vegetables and fruit on your table.',
      '{P} your energy is high, but do not spend it all at once. Put short breaks between stretches of hard work.',
      'Cut down a little on screen time {p}. Resting your eyes and getting outdoors will also improve your sleep.',
      'Emotional tiredness can feel like physical tiredness {p}. A heartfelt talk with someone you love will be healing.',
      '{P} the sky supports starting a new sport or a healthy habit. Start small and keep it regular.',
    ],
    advice: [
      'Do not try to solve everything at once: one step, then another.',
      'Do not silence your intuition; what you feel first is often right.',
      'Saying no is a courtesy too; do not hesitate to protect your boundaries.',
      'Do not forget to say thank you; one heartfelt word of thanks can change the whole atmosphere.',
      'Instead of waiting for perfect, start with good; the rest will come along the way.',
      'Listen first, then speak; your words will carry more weight.',
      'Do something nice for yourself; rest is part of progress too.',
      'Ask about what you are curious about; a question can open a door you thought was closed.',
      'If you keep putting something off, ask yourself honestly why; the answer is half the work.',
      'When you notice you are tired, stopping is braver than pushing on.',
      'Do a small kindness and expect nothing back; kindness finds its own way.',
      'Before you decide, look at the choice through the eyes of yourself a year from now.',
      'Remember what you promised; small promises kept build great trust.',
      'Spend one moment of your day without your phone; your mind will thank you.',
      'Owning up to a mistake does not make you smaller; it makes your load lighter.',
      'Call someone who makes you laugh; joy guides as well as any plan.',
    ],
  },
  sky: EN_SKY,
  chinese: {
    heading: 'Chinese Astrology',
    birthDate: 'Date of birth',
    yearLine: (animal, element, polarity) => `Year of the ${element} ${animal} (${polarity})`,
    yearSpan: 'Chinese year',
    yearSpanOpen: 'From {date}',
    yearSpanUntil: 'Until {date}',
    animal: 'Animal',
    element: 'Element',
    polarity: 'Yin / Yang',
    sections: {
      nature: 'Character',
      element: 'The element’s influence',
      polarity: 'Yin and yang',
      love: 'Love and relationships',
      work: 'Work and money',
    },
    animals: {
      rat: {
        name: 'Rat',
        text: 'The Rat is the first animal of the Chinese zodiac and is known for its intelligence, agility and nose for opportunity. People born in a Rat year are quick-witted, hard-working and thrifty; they always find a way out of a tight spot. Well liked in company, they open their hearts only to the few they trust.',
        love: 'In love they are loyal and attentive and sense the needs of those they love before they are spoken. When they feel insecure they can turn critical, so open and honest communication matters to them.',
        work: 'They do well in trade, writing, research and work that calls for strategy. They handle money well and stand out for their composure in a crisis.',
      },
      ox: {
        name: 'Ox',
        text: 'The Ox is the symbol of patience, strength and reliability. People born in an Ox year are hard-working, determined and calm; once they start a job they do not leave it unfinished. They dislike show and earn trust through deeds more than words.',
        love: 'In love they attach slowly but firmly. They offer loyalty and stability rather than romantic words and place great value on family and a shared home.',
        work: 'They shine in fields that need patience, such as agriculture, engineering, medicine, architecture and management. Their long effort turns into great success over time.',
      },
      tiger: {
        name: 'Tiger',
        text: 'The Tiger is the animal of courage and passion. People born in a Tiger year are daring, charismatic and fond of their freedom; they do not stay silent in the face of injustice. Adventure and challenge keep them alive, while routine bores them.',
        love: 'In love they are passionate and generous and feel everything intensely. They are happy with a partner who respects their freedom and shares their excitement.',
        work: 'They do well in leadership, entrepreneurship, sport and creative work. They are not afraid of risk, and once they learn patience their success lasts.',
      },
      rabbit: {
        name: 'Rabbit',
        text: 'The Rabbit is the symbol of grace, kindness and peace. People born in a Rabbit year are sensitive, diplomatic and artistic; they avoid conflict and create harmonious surroundings. Their intuition is strong and they read people well.',
        love: 'In love they are romantic, tender and attentive. They look for a safe and calm relationship; harsh quarrels drive them into their shell.',
        work: 'They do well in design, diplomacy, consulting, literature and health care. Their careful, attentive work earns them trust.',
      },
      dragon: {
        name: 'Dragon',
        text: 'In Chinese culture the Dragon is the greatest symbol of power, luck and abundance. People born in a Dragon year are energetic, self-confident and idealistic; they dream big and move boldly to make their dreams come true. They inspire those around them.',
        love: 'In love they are passionate and exuberant but do not give up their independence easily. They look for a partner who admires them and also stands on their own feet.',
        work: 'They shine in management, politics, the arts, law and entrepreneurship. They are masters at running big projects and rallying people around a goal.',
      },
      snake: {
        name: 'Snake',
        text: 'The Snake is the animal of wisdom, intuition and mystery. People born in a Snake year are deep-thinking, elegant and determined; they know far more than they say. They do not hurry and wait patiently for the right moment.',
        love: 'In love they are attractive and passionate, and when they trust they show deep devotion. Jealousy and possessiveness are what they need to watch.',
        work: 'They do well in research, psychology, finance, philosophy and consulting. Their strategic thinking and intuition lead them to the right decisions.',
      },
      horse: {
        name: 'Horse',
        text: 'The Horse is the symbol of freedom, energy and joy. People born in a Horse year are lively, sociable and independent; seeing new places and meeting new people does them good. They think fast and decide fast.',
        love: 'In love they are romantic and enthusiastic but cherish their freedom. They are happy with someone who does not hold them back and joins them on their adventures.',
        work: 'They shine in sales, travel, media, sport and communication. In static, monotonous jobs they lose their motivation.',
      },
      goat: {
        name: 'Goat',
        text: 'The Goat is the animal of compassion, creativity and peace. People born in a Goat year are gentle, artistic and sensitive; they seek beauty and calm. They easily feel what others feel and never hesitate to help.',
        love: 'In love they are romantic, faithful and self-giving. They blossom in a relationship of trust and tenderness and wilt in harsh, critical surroundings.',
        work: 'They do well in art, music, design, caregiving and teaching. Within a supportive team they bring out the best of their creativity.',
      },
      monkey: {
        name: 'Monkey',
        text: 'The Monkey is the symbol of intelligence, wit and versatility. People born in a Monkey year are curious, inventive and fun; they find solutions to problems that occur to no one else. They are always open to learning and to new things.',
        love: 'In love they are entertaining and attentive but can get bored quickly. They look for a partner who keeps up with them mentally and can surprise them.',
        work: 'They shine in technology, science, trade, media and entertainment. They learn fast and adapt easily to different roles.',
      },
      rooster: {
        name: 'Rooster',
        text: 'The Rooster is the animal of honesty, diligence and courage. People born in a Rooster year are punctual, orderly and outspoken; they do not hide what they think. They take care of their appearance and do their work meticulously.',
        love: 'In love they are faithful and protective. Once they soften their critical side, they offer the people they love a reliable and attentive companionship.',
        work: 'They do well in accounting, the military, management, journalism and work that needs planning. The attention they pay to detail makes them indispensable.',
      },
      dog: {
        name: 'Dog',
        text: 'The Dog is the symbol of loyalty, honesty and a sense of justice. People born in a Dog year are trustworthy, protective and principled; they defend those they love and what they believe is right to the end. They can be prone to worry, but their hearts are always on the side of good.',
        love: 'In love they are deeply faithful and self-sacrificing. Trust is everything to them; once they trust, they stay devoted for life.',
        work: 'They do well in law, social work, teaching, health care and security. They become the conscience and the backbone of their teams.',
      },
      pig: {
        name: 'Pig',
        text: 'The Pig is the last animal of the Chinese zodiac and symbolises abundance, generosity and kindness. People born in a Pig year are sincere, tolerant and know how to enjoy life. They trust people easily and value their friendships.',
        love: 'In love they are romantic, tender and faithful. They love to spoil those they love and want to build a peaceful, warm home.',
        work: 'They do well in gastronomy, the arts, health care, trade and service. Their diligence and honesty bring them prosperity.',
      },
    },
    elements: {
      wood: {
        name: 'Wood',
        adjective: 'Wood',
        text: 'Wood is the element of growth, generosity and creativity. Those born under its influence are idealistic, cooperative and inclined to come up with new ideas; they also support the growth of others.',
      },
      fire: {
        name: 'Fire',
        adjective: 'Fire',
        text: 'Fire is the element of passion, energy and leadership. Those born under its influence are enthusiastic, brave and impressive; they bring warmth and movement wherever they go, though they need to learn patience.',
      },
      earth: {
        name: 'Earth',
        adjective: 'Earth',
        text: 'Earth is the element of stability, trust and practicality. Those born under its influence are calm, responsible and realistic; they lay solid foundations and give those around them confidence.',
      },
      metal: {
        name: 'Metal',
        adjective: 'Metal',
        text: 'Metal is the element of determination, discipline and justice. Those born under its influence are strong-willed, principled and goal-driven; they finish what they start, though they may need to learn to bend.',
      },
      water: {
        name: 'Water',
        adjective: 'Water',
        text: 'Water is the element of intuition, wisdom and flexibility. Those born under its influence are deep thinkers, strong communicators and adaptable; they find a way around obstacles.',
      },
    },
    polarities: {
      yang: {
        name: 'yang',
        text: 'Yang is active, outgoing, initiating energy. Those born in a yang year like to act, to step forward and to clear their own path; to balance their energy, they do well to learn to rest and to listen too.',
      },
      yin: {
        name: 'yin',
        text: 'Yin is receptive, inward, nurturing energy. Those born in a yin year are intuitive, patient and deep; they transform their surroundings with quiet strength and learn, when needed, not to hold back from stepping forward.',
      },
    },
  },
  moon: {
    heading: 'Lunar Horoscope',
    phase: 'Moon phase',
    illuminated: 'Illuminated',
    age: 'Moon’s age',
    days: 'days',
    position: 'Moon’s position',
    positionValue: (sign, degree) => `${sign} ${degree}°`,
    nextNew: 'Next new moon',
    nextFull: 'Next full moon',
    sections: { phase: 'What the phase means', sign: 'The Moon’s sign' },
    phases: {
      new: {
        name: 'New Moon',
        text: 'The New Moon is a time of new beginnings. The sky is dark, but seeds are waking under the soil. These are the most fertile days to set your intentions, write them in a notebook and take small first steps; it is still too early to expect results.',
      },
      waxingCrescent: {
        name: 'Waxing Crescent',
        text: 'The Waxing Crescent is the phase in which intentions sprout. The plans you made at the New Moon begin to take shape; it is a good time to gather your courage, ask for support and patiently overcome the first obstacles.',
      },
      firstQuarter: {
        name: 'First Quarter',
        text: 'The First Quarter is a moment of decision and action. Half the Moon is lit and half is dark: the challenges in front of you test how committed you are to your goal. Acting decisively, and changing course when needed, is the lesson of this phase.',
      },
      waxingGibbous: {
        name: 'Waxing Gibbous',
        text: 'The Waxing Gibbous Moon is the phase in which effort ripens. As the Moon moves toward full, reviewing details, refining your plans and patiently keeping at your work will pay off. Results will soon become visible.',
      },
      full: {
        name: 'Full Moon',
        text: 'The Full Moon is a moment of culmination and awareness. The Moon is fully lit, and so are feelings: hidden matters may come to light. It is a powerful time to harvest the fruit of your efforts, to celebrate and to let go of what no longer serves you.',
      },
      waningGibbous: {
        name: 'Waning Gibbous',
        text: 'The Waning Gibbous Moon is a phase of sharing and gratitude. Digesting what you learned at the Full Moon, sharing your knowledge with others and giving thanks for the support you received fit the energy of these days.',
      },
      lastQuarter: {
        name: 'Last Quarter',
        text: 'The Last Quarter is a moment of review and release. It is a good time to clear away old habits, needless burdens and unsettled accounts. Forgiving and simplifying will let you enter the new cycle lightly.',
      },
      waningCrescent: {
        name: 'Waning Crescent',
        text: 'The Waning Crescent is a phase of rest and turning inward. As the cycle closes your energy may naturally dip; rather than pushing yourself, make room for sleep, for listening to your dreams and for silence. The New Moon is near.',
      },
    },
    inSign: {
      koc: 'With the Moon in Aries, feelings are quick and fiery. The urge to act on impulse grows; starting things that need courage gets easier, but impatience and sudden anger are waiting at the door too.',
      boga: 'The Moon in Taurus is at one of its most peaceful. Comfort, a good meal, nature and touch nourish your soul. It is a good time for solid steps in material matters, and a tempting one for resisting change.',
      ikizler:
        'With the Moon in Gemini the mind comes alive and curiosity grows. Conversations, short trips, messages and new information set the rhythm of the day. You may want to take up many things at once; focusing takes some effort.',
      yengec:
        'The Moon is at home in Cancer; feelings deepen and intuition grows stronger. Home, family and memories gain importance. Spending time with loved ones and showing yourself kindness is the best medicine now.',
      aslan:
        'With the Moon in Leo the heart wants to be seen and appreciated. Creativity, play and romance come to the fore; it is time to step on stage and express yourself. Be forgiving of bruised pride.',
      basak:
        'With the Moon in Virgo, order and detail are soothing. A to-do list, healthy food and small improvements do your soul good. Take care not to criticise yourself and others too much.',
      terazi:
        'With the Moon in Libra, harmony and relationships are in the foreground. It is a good time to decide together, to make peace and to spend time somewhere beautiful. The wish to please everyone can cause indecision.',
      akrep:
        'With the Moon in Scorpio, feelings are intense and deep. Hidden matters may surface; it is a powerful time for honest confrontation and inner transformation. Do not give in to jealousy and suspicion.',
      yay: 'With the Moon in Sagittarius the spirit seeks freedom and meaning. Travel, learning, philosophical talk and the outdoors do you good. Optimism runs high; make sure the promises you make are realistic.',
      oglak:
        'With the Moon in Capricorn, feelings are measured and the mind is goal-driven. It is a productive time to take on responsibilities, make plans and work on long-term projects. Do not be too hard on yourself.',
      kova: 'With the Moon in Aquarius, feelings are filtered through the mind. Friends, communities and new ideas gain importance; it is a good time to try something unusual. You may seem distant, so open up to those you love.',
      balik:
        'With the Moon in Pisces, intuition and imagination are at their peak. Art, music, meditation and dreams carry messages for you. Protecting your boundaries and not taking on other people’s feelings is important.',
    },
  },
  love: {
    heading: (woman, man) => `${woman} Woman and ${man} Man`,
    woman: 'Woman',
    man: 'Man',
    score: 'Compatibility',
    aspect: 'Aspect between the signs',
    sections: {
      overview: 'Overall match',
      her: 'Her way of loving',
      him: 'His way of loving',
      harmony: 'Harmony of the elements',
      rhythm: 'Rhythm of life',
      advice: 'Advice for the relationship',
    },
    aspects: {
      conjunction: {
        name: 'Conjunction (same sign)',
        text: 'Two people of the same sign hold up a mirror to each other. You understand each other without words; you laugh at the same things and get angry at the same things. This likeness creates great closeness, but it can also magnify the same weaknesses. Consciously nurturing your differences keeps the relationship fresh.',
      },
      semisextile: {
        name: 'Semi-sextile (neighbouring signs)',
        text: 'Signs that stand side by side on the zodiac learn a lot from each other but do not always understand each other easily. One of you is like the other’s next step, the other like the previous experience. Approached with patience and curiosity, this relationship matures you both.',
      },
      sextile: {
        name: 'Sextile (60°)',
        text: 'The sextile is the aspect of friendship and cooperation. You inspire each other easily and enjoy creating together. Your conversations flow and your shared plans are fruitful. To turn this easy harmony into deep commitment, share your feelings openly too.',
      },
      square: {
        name: 'Square (90°)',
        text: 'The square is the aspect of friction and growth. The attraction between you is strong, but your wishes and your pace may often clash. This tension both tires the relationship and keeps it alive. Square couples who learn to compromise are among those who build the most resilient relationships.',
      },
      trine: {
        name: 'Trine (120°)',
        text: 'The trine is the most harmonious aspect of the zodiac. You share the same element; your values, reactions and expectations of life flow naturally into each other. Together you feel at ease and understood. The only danger is that this ease lets the relationship stand still; set new goals together.',
      },
      quincunx: {
        name: 'Quincunx (150°)',
        text: 'The quincunx is an aspect that calls for adjustment. Your signs share neither element nor modality; understanding each other’s world takes effort. Yet, approached the right way, this difference is a great source of curiosity and attraction. Small compromises open the way to a great harmony.',
      },
      opposition: {
        name: 'Opposition (180°)',
        text: 'Opposite signs are the two ends of the same axis: what one of you lacks the other has in abundance. The pull between you is strong and complementary, but at times it can turn into a tug of war. Balance comes when you learn from each other instead of trying to change each other.',
      },
    },
    elements: {
      'fire-fire':
        'When two fire signs meet, passion, enthusiasm and adventure are never lacking. You feed each other’s energy and take on bold ventures together. But when two fires flare at once, arguments can blaze too; knowing how to step back in turn is important.',
      'earth-earth':
        'Two earth signs build a solid, secure and realistic relationship. Shared goals, an orderly life and financial security are priorities for you both. If you do not neglect romance and surprises, this bond will grow stronger over the years.',
      'air-air':
        'There is a mental spark between two air signs. You enjoy talking, exchanging ideas and social life together. Your relationship deepens when you learn not only to talk about feelings but to live them.',
      'water-water':
        'Two water signs understand each other by intuition. Emotional depth, tenderness and loyalty are the foundation of your relationship. When you are both swept up by emotional waves at once, healthy boundaries keep you from drowning each other.',
      'fire-air':
        'Air feeds fire: in this relationship one brings the ideas and the other sets them in motion. A lively, fun and inspiring partnership awaits you. As long as you give each other room to be free, you will never be bored.',
      'earth-water':
        'Water makes earth fertile, and earth gives water its bed. You are inclined to a nurturing, safe and tender relationship. The balance you strike between feelings and practical life lays firm ground for a shared home.',
      'fire-earth':
        'Fire wants speed and excitement, earth wants security and patience. While one of you rushes ahead, the other may hit the brakes. When you see this difference as a richness, fire gives earth vitality and earth gives fire permanence.',
      'fire-water':
        'There is a strong but fragile attraction between fire and water. Fire’s directness can hurt water, and water’s emotion can put fire out. Learning each other’s emotional language can turn this relationship into an energy as powerful as steam.',
      'earth-air':
        'Earth loves the concrete, air loves ideas. One of you plans and the other dreams, so at times you may struggle to understand each other. When you learn to bring ideas to life together, you make an excellent team.',
      'air-water':
        'Air thinks, water feels. Building a bridge between reason and emotion is this relationship’s greatest test. When you listen patiently, air gives water clarity and water gives air depth.',
    },
    modalities: {
      'cardinal-cardinal':
        'You are both cardinal signs: you love to initiate, to lead and to make decisions yourselves. Together you can achieve a great deal, but there may be tussles over who leads. Dividing the areas between you eases the relationship.',
      'fixed-fixed':
        'You are both fixed signs: loyal, determined and attached to your habits. This gives the relationship great stability; but in disagreements neither side finds it easy to give ground. Flexibility will be the most precious gift between you.',
      'mutable-mutable':
        'You are both mutable signs: adaptable, flexible and open to the new. Life together flows and is fun, but it is easy to put off decisions and drift. A shared routine and clear plans give your relationship direction.',
      'cardinal-fixed':
        'The cardinal sign starts, the fixed sign sustains. One’s new ideas can become something lasting through the other’s determination. When one’s speed clashes with the other’s resistance, the middle way has to be found with patience.',
      'cardinal-mutable':
        'The cardinal sign leads, the mutable sign adapts. In this relationship decisions are made quickly and changes are easily absorbed. Balance holds when you make sure the mutable partner’s voice is heard too.',
      'fixed-mutable':
        'The fixed sign brings stability, the mutable sign movement. One of you is like the root of the relationship, the other its branches. When the fixed partner bends a little and the mutable one puts down some roots, a healthy rhythm forms between you.',
    },
    bands: [
      'This match is not easy: your basic needs and reactions often pull in different directions. Still, no compatibility figure decides a fate. If you meet each other’s difference with curiosity, you will find that hard relationships are the ones that teach the most.',
      'There is attraction between you, but harmony takes work. Talking through small disagreements before they grow, giving each other space and building a shared routine will strengthen your relationship step by step.',
      'A balanced match: your strengths complement each other while your weak points sometimes collide. Open communication and quality time together can turn this relationship into a lasting partnership.',
      'A strong match: you understand each other easily and enjoy growing together. Protect this natural flow, but do not neglect accepting each other as you are and keeping the relationship alive with surprises.',
      'The stars smile on this match: your values, your pace and your dreams are in tune. Do not take this rare harmony for granted; as long as you keep thanking each other and dreaming together, your bond will deepen.',
    ],
  },
};
