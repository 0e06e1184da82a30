// The code points the free Font Awesome 7.3.1 faces hold, read from the character maps of
// fa-solid-900.woff2 and fa-regular-400.woff2 (hexadecimal, "a-b" is a range). Regenerate
// when the font package is upgraded.

const SOLID =
  '21 23-25 2a-2b 30-39 3c-5a 61-7a a3 a5 a9 ab ae b6 bb d7 f7 2013 201c-201d 2039-203a 20a4 ' +
  '20a8-20aa 20ac 20b4 20b8 20bd 2122 2190-2195 2197 21ba-21bb 21c4 2212 221e 2303-2304 231b ' +
  '2328-232b 2399 23cf 23e9-23ea 23ed-23ee 23f0-23f1 23f3 23f8-23f9 23fb 23fe 24bd 25a0 25b6 ' +
  '25cf-25d0 25fb-25fc 2600-2601 2603-2604 2611 2615 261d 2620 2622-2623 2625 262a 262c ' +
  '262e-262f 2638-2639 263f-2640 2642 265a-265f 2665-2666 2672 267a-267b 267e 2680-2685 2693 ' +
  '2696 2699 269b 26a0-26ab 26b2 26bd-26be 26c4-26c6 26df 26e9-26ea 26f7 26fa 26fd 2700 2702 ' +
  '2704-2705 2709-270c 270f 2711-2716 271d 2721 2731 2744 2746 274c 274e 2753-2755 2757 2764 ' +
  '2795-2797 2934-2935 2b0d 2b1b-2b1c 2b23-2b24 2b50 e005-e006 e00d e012 e03f-e041 e059-e076 ' +
  'e085-e086 e097-e098 e09a e0a9 e0ac e0b4 e0b7 e0bb e0cf e0d8 e0df e0e3-e0e4 e131 e135 ' +
  'e139-e13c e140 e152 e163 e169 e16d e17b e184-e185 e18f e19a-e19b e1a8 e1b0 e1bc e1c4 e1c8 ' +
  'e1d3 e1d5 e1d7 e1ed e1f3 e1f6 e1fe e209 e221-e222 e22d e23d e289 e29c e2b7 e2bb e2c5 e2c7 ' +
  'e2ca e2cd-e2ce e2e6 e2eb e307 e31e e3af e3b1-e3b2 e3f5 e43c e445 e447-e448 e46c e473 ' +
  'e476-e477 e47a-e47b e490 e494 e4a5 e4a8-e4ad e4af-e4b0 e4b3 e4b5-e4cc e4ce-e4de e4e0-e4e6 ' +
  'e4e8-e4eb e4ed-e503 e507-e525 e527-e52f e532-e54f e551-e558 e55a-e56f e571-e574 e576-e587 ' +
  'e589-e58f e591-e59a e59c-e59d e5a0-e5a1 e5a9-e5aa e5af e5b4 e678 e67a e682 e68f e691 ' +
  'e695-e69b e790 e807 e80a-e80b e816 e81b-e81d e820 e845-e850 f000-f00e f010-f01e f021-f03e ' +
  'f040-f04e f050-f05e f060-f06e f070-f07e f080 f083-f08b f08d-f08e f090-f091 f093-f098 ' +
  'f09c-f09e f0a0-f0ae f0b0-f0b2 f0c0-f0ce f0d0-f0d1 f0d6-f0de f0e0 f0e2-f0ee f0f0-f0fe ' +
  'f100-f10e f110-f112 f114-f115 f118-f11e f120-f12e f130-f135 f137-f13a f13d-f13e f140-f14e ' +
  'f150-f159 f15b-f15e f160-f165 f175-f178 f182-f183 f185-f188 f18e f190-f193 f195-f197 f199 ' +
  'f19c-f19d f1ab-f1ae f1b0-f1b3 f1b8-f1bb f1c0-f1c9 f1cd-f1ce f1d8-f1de f1e0-f1e6 f1ea-f1ec ' +
  'f1f6-f1fe f200-f201 f204-f207 f20a-f20b f217-f21e f221-f22d f233-f236 f238-f239 f240-f24a ' +
  'f24d-f24e f250-f25d f26c f271-f27b f283 f28b-f28e f290-f292 f295 f29a f29c-f29e f2a0-f2a4 ' +
  'f2a7-f2a8 f2b4-f2b7 f2b9-f2be f2c0-f2c3 f2c7-f2ce f2d0-f2d4 f2db-f2dc f2e5 f2e7 f2ea f2ed ' +
  'f2f1-f2f2 f2f5-f2f6 f2f9 f2fe f302-f306 f309-f30c f312 f31c f31e f328 f332 f337-f338 f34e ' +
  'f358-f35b f35d f360 f362-f363 f381-f382 f386-f387 f390 f3a0 f3a5 f3be-f3bf f3c1 f3c5 f3c9 ' +
  'f3cd-f3cf f3d1 f3dd f3e0 f3e5 f3ed f3fa-f3fb f3fd f3ff f406 f410 f422 f424-f425 f432-f434 ' +
  'f436 f439-f43a f43c f43f f441 f443 f445 f447 f44b f44e f450 f453 f458 f45c-f45d f45f ' +
  'f461-f462 f466 f468-f46d f470-f472 f474 f477-f479 f47d-f47f f481-f482 f484-f487 f48b ' +
  'f48d-f48e f490-f494 f496-f497 f49e f4a1 f4ad f4b3 f4b8-f4ba f4bd-f4be f4c0-f4c2 f4c4 f4c6 ' +
  'f4cd-f4ce f4d3 f4d6-f4db f4de-f4df f4e2-f4e3 f4e6 f4fa-f509 f515-f591 f593-f59d f59f-f5a2 ' +
  'f5a4-f5a7 f5aa-f5b1 f5b3-f5b4 f5b6-f5b8 f5ba-f5bd f5bf-f5c5 f5c7-f5ca f5cd-f5ce f5d0-f5d2 ' +
  'f5d7 f5da f5dc f5de-f5df f5e1 f5e4 f5e7 f5eb f5ee f5fc-f5fd f601 f604 f610 f613 f619 f61f ' +
  'f621 f624-f625 f629-f62a f62e-f630 f637 f63b-f63c f641 f644 f647 f64a f64f f651 f653-f655 ' +
  'f658 f65d-f65e f662 f664-f666 f669-f66b f66d f66f f674 f676 f678-f679 f67b-f67c f67f ' +
  'f681-f684 f687-f689 f696 f698-f69b f6a0-f6a1 f6a7-f6a9 f6ad f6b6-f6b7 f6bb f6be f6c0 ' +
  'f6c3-f6c4 f6c8 f6cf f6d1 f6d3 f6d5 f6d7 f6d9 f6dd-f6de f6e2-f6e3 f6e6 f6e8 f6ec-f6ed ' +
  'f6f0-f6f2 f6fa f6fc f6ff-f700 f70b-f70c f70e f714-f715 f717 f71e-f71f f722 f728-f729 f72b ' +
  'f72e-f72f f73b-f73d f740 f743 f747 f74d f751-f753 f756 f75a-f75b f75e-f75f f769 f76b-f76c ' +
  'f76f-f770 f772-f773 f77c-f77d f780-f781 f783-f784 f786-f788 f78c f793-f794 f796 f79c ' +
  'f79f-f7a0 f7a2 f7a4-f7a6 f7a9-f7ab f7ad-f7ae f7b5-f7b6 f7b9-f7ba f7bd f7bf-f7c0 f7c2 ' +
  'f7c4-f7c5 f7c9-f7ca f7cc-f7ce f7d0 f7d2 f7d7-f7da f7e4-f7e6 f7ec f7ef f7f2-f7f3 f7f5 f7f7 ' +
  'f7fa-f7fb f802 f805-f807 f80a-f80d f80f-f810 f812 f815-f816 f818 f81d f827-f82a f82f f83e ' +
  'f84a f84c f850 f853 f85e f863 f86d f879 f87b-f87d f881-f882 f884-f887 f891 f897 f8c0-f8c1 ' +
  'f8cc f8d7 f8d9 f8e5 f8ef f8ff 1f17f 1f308 1f30b 1f30d-1f310 1f319 1f321 1f326-1f327 ' +
  '1f329-1f32a 1f32d 1f331-1f332 1f336 1f34b 1f34e-1f34f 1f368 1f36a 1f374 1f377-1f378 ' +
  '1f381-1f382 1f393 1f397 1f399 1f39e-1f39f 1f3a7-1f3a8 1f3ad 1f3b2 1f3b5 1f3c0-1f3c3 ' +
  '1f3c5-1f3c6 1f3c8 1f3ca 1f3cd 1f3d0 1f3d3-1f3d4 1f3d6 1f3d9 1f3db 1f3e0 1f3e2 1f3e5 1f3e8 ' +
  '1f3eb 1f3f4 1f3f7 1f404 1f408-1f409 1f40e 1f415 1f41f 1f441 1f44d-1f44e 1f451 1f455 ' +
  '1f464-1f465 1f47b 1f480 1f489 1f48e 1f494 1f499-1f49c 1f4a1 1f4a3 1f4a7 1f4a9 1f4ac 1f4b0 ' +
  '1f4b2-1f4b3 1f4bb-1f4bc 1f4be-1f4c2 1f4c4-1f4c6 1f4cb-1f4cf 1f4d4 1f4d6 1f4dc-1f4e2 1f4e6 ' +
  '1f4f0-1f4f1 1f4f6-1f4f7 1f4fb 1f500-1f501 1f504 1f508-1f50d 1f511-1f518 1f525 1f527-1f528 ' +
  '1f52c 1f534-1f535 1f547 1f549-1f54e 1f553 1f56b 1f56e 1f571 1f575 1f577 1f57b 1f57d 1f582 ' +
  '1f588 1f58a-1f58c 1f595-1f596 1f5a4-1f5a5 1f5a8-1f5aa 1f5b1 1f5b4 1f5b6-1f5b9 1f5bb 1f5bf ' +
  '1f5c1 1f5cb 1f5ce 1f5d5-1f5d6 1f5d8-1f5d9 1f5e9-1f5ea 1f5fa 1f600-1f606 1f609-1f60a 1f60d ' +
  '1f610 1f617-1f619 1f61b-1f61d 1f620 1f622 1f626 1f62b-1f62e 1f633 1f636 1f642 1f644 1f681 ' +
  '1f686 1f68a 1f68d 1f690-1f691 1f696-1f698 1f69a 1f69c 1f6a1-1f6a2 1f6a6 1f6aa-1f6ad 1f6b0 ' +
  '1f6b2 1f6b4 1f6b6 1f6bd 1f6bf 1f6c1 1f6cc 1f6ce 1f6d0-1f6d2 1f6e1 1f6e3 1f6eb-1f6ec 1f6f0 ' +
  '1f6fb 1f7e0-1f7eb 1f90d-1f90e 1f916 1f91a 1f91d 1f923 1f929 1f941-1f944 1f94e 1f953 1f955 ' +
  '1f95a 1f977 1f990 1f99b 1f9a6 1f9b4 1f9b7 1f9cd 1f9e0-1f9e1 1f9e6 1f9e9-1f9ea 1f9ec-1f9ed ' +
  '1f9ef-1f9f0 1f9f2-1f9f3 1f9f9 1f9fb-1f9fc 1f9fe 1fa79-1fa7a 1fa91 1fa9b 1fab6 1fac1 ';

/**
 * A code point may stand in both lists: a9 does, while f000 is in the solid list only, so a glyph
 * has to be looked up in the set of the face that will draw it. Each piece of the string must end
 * in a space. Without the one after 2665, the next piece would join it as "266526aa-26ab", a range
 * whose start lies above its end, and 2665, 26aa and 26ab would all vanish without an error.
 */
const REGULAR =
  'a9 ae 2328 23f0 23f3 23fe 25a0 25cf 25fb-25fc 2600-2601 2611 261d 2639 265a-265f 2665 ' +
  '26aa-26ab 26bd 26df 2705 2709 270b-270c 2744 2746 2764 2b1b-2b1c 2b24 2b50 e185 f003-f007 ' +
  'f014-f017 f01a-f01b f01d f022 f024-f025 f02e f030 f03e f044-f046 f057-f059 f05c-f05d f06e ' +
  'f070 f073 f075 f07b-f07c f080 f086-f08a f094 f096-f097 f09d f0a0 f0a2 f0a4-f0a7 f0c2 f0c5 ' +
  'f0c7-f0c8 f0d1 f0e0 f0e5-f0e6 f0ea-f0eb f0f3 f0f6-f0f8 f0fe f10c f111 f114-f115 f118-f11a ' +
  'f11c-f11d f123 f133 f144 f146-f147 f14a f14d-f14e f150-f152 f15b-f15c f164-f165 f185-f186 ' +
  'f18e f190-f192 f196 f1ad f1c1-f1c9 f1cd f1d8-f1d9 f1db f1e3 f1ea f1f6-f1f7 f1f9 f20a ' +
  'f247-f24a f24d f250 f252 f254-f25b f25d f271-f274 f278-f27b f283 f28b-f28e f29c f2b4-f2b7 ' +
  'f2b9-f2be f2c0-f2c3 f2d0-f2d2 f2d4 f2dc f2ed f302 f328 f332 f34e f358-f35b f3a5 f3d1 f406 ' +
  'f410 f425 f43a f43f f441 f443 f445 f447 f45c f47d f4ad f4c6 f4da f4e6 f556 f567 f579-f57a ' +
  'f57f-f58c f58f f596-f59c f5a4-f5a5 f5b3-f5b4 f5b8 f5c0 f5c2 f5c8 f80a f80c 1f319 1f34b ' +
  '1f3a7 1f3e0 1f3e2 1f3e5 1f3f4 1f441 1f44d-1f44e 1f464 1f48e 1f499-1f49c 1f4a1 1f4ac 1f4b3 ' +
  '1f4be 1f4c1-1f4c2 1f4c4-1f4c6 1f4cb 1f4f0 1f514-1f516 1f518 1f534-1f535 1f553 1f582 1f596 ' +
  '1f5a4 1f5aa 1f5b4 1f5b9 1f5bb 1f5bf 1f5c1 1f5cb 1f5ce 1f5d5-1f5d6 1f5e9-1f5ea 1f5fa ' +
  '1f600-1f606 1f609-1f60a 1f60d 1f610 1f617-1f619 1f61b-1f61d 1f620 1f622 1f626 1f62b-1f62e ' +
  '1f633 1f636 1f642 1f644 1f69a 1f7e0-1f7eb 1f90d-1f90e 1f91a 1f91d 1f923 1f929 1f9e1 1f9ed ';

/**
 * Expands a list of hexadecimal code points and ranges into a set of numbers, one member for each
 * code point. Entries are separated by a space and written without a prefix, and both ends of a
 * range belong to it: "f003-f007" gives the five numbers 0xf003 to 0xf007. Nothing is validated,
 * so a malformed entry tends to show up as a missing glyph and not as an exception.
 */
function parse(ranges: string): ReadonlySet<number> {
  const set = new Set<number>();
  // The trim removes the space that ends the list, which would otherwise leave an empty last
  // entry. An empty entry would parse to NaN and add nothing, because NaN <= NaN is false.
  for (const range of ranges.trim().split(' ')) {
    // A single code such as "2328" has no second part, so its end defaults to its start and the
    // loop below runs once. The radix has to be given: read as decimal, "2328" would be another
    // number and "2b" would stop at 2. The arrow function matters too, since passing parseInt
    // itself to map would hand it the part's position as the radix. The cast only informs the
    // compiler and checks nothing at run time.
    const [start, end = start] = range.split('-').map((part) => parseInt(part, 16)) as [
      number,
      number?,
    ];
    // The comparison includes the end: "30-39" adds 0x30 to 0x39, ten codes, and stopping before
    // the end would lose the last code of each range and every single code. A code listed twice,
    // or covered by two ranges, is kept once by the set.
    for (let code = start; code <= end; code += 1) set.add(code);
  }
  // The read-only type stops importers from adding codes at compile time; at run time it is still
  // an ordinary Set.
  return set;
}

/**
 * Both sets are built once, when the module is first loaded, and shared by its importers, so a
 * lookup costs no parsing. Members are numbers: has(0xf003) can match, the string "f003" cannot.
 */
export const FREE_SOLID_GLYPHS = parse(SOLID);
/**
 * Some members lie above 0xffff, such as 0x1f319. To look up a character taken from a string, use
 * codePointAt; charCodeAt would give only the first surrogate, 0xd83c, which is not in the set.
 */
export const FREE_REGULAR_GLYPHS = parse(REGULAR);
