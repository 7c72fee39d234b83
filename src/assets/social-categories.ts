/** Socio-professional sub-groups by group. The texts are both the labels and the stored values. */
export const SECONDARY_SECTOR: Readonly<Record<string, readonly string[]>> = {
  Agriculteurs: ['Agriculteurs (salariés de leur exploitation)'],
  "Artisans, commerçants et chefs d'entreprises": [
    'Artisans (salariés de leur entreprise)',
    'Commerçants et assimilés (salariés de leur entreprise)',
    "Chefs d'entreprise de 10 salariés ou plus (salariés de leur entreprise)",
  ],
  'Cadres et professions intellectuelles supérieures': [
    'Professions libérales (exercées sous statut de salarié)',
    'Cadres de la fonction publique',
    'Professeurs, professions scientifiques',
    "Professions de l'information, des arts et des spectacles",
    "Cadres administratifs et commerciaux d'entreprises",
    "Ingénieurs et cadres techniques d'entreprises",
  ],
  'Professions intermédiaires': [
    'Professeurs des écoles, instituteurs et professions assimilées',
    'Professions intermédiaires de la santé et du travail social',
    'Clergé, religieux',
    'Professions intermédiaires administratives de la fonction publique',
    'Professions intermédiaires administratives et commerciales des entreprises',
    'Techniciens (sauf techniciens tertiaires)',
    'Contremaîtres, agents de maîtrise (maîtrise administrative exclue)',
  ],
  Employés: [
    'Employés civils et agents de service de la fonction publique',
    'Agents de surveillance',
    "Employés administratifs d'entreprise",
    'Employés de commerce',
    'Personnels des services directs aux particuliers',
  ],
  Ouvriers: [
    'Ouvriers qualifiés de type industriel',
    'Ouvriers qualifiés de type artisanal',
    'Chauffeurs',
    'Ouvriers qualifiés de la manutention, du magasinage et du transport',
    'Ouvriers non qualifiés de type industriel',
    'Ouvriers non qualifiés de type artisanal',
    'Ouvriers agricoles et assimilés',
  ],
  Retraités: [
    'Anciens agriculteurs exploitants',
    "Anciens artisans, commerçants, chefs d'entreprise",
    'Anciens cadres et professions intermédiaires',
    'Anciens employés et ouvriers',
  ],
  'Autres personnes sans activité professionnelle': [
    "Chômeurs n'ayant jamais travaillé",
    'Inactifs divers (autres que retraités)',
  ],
};

/**
 * The eight group names, taken from the keys above so that the two lists cannot drift apart: each
 * text here finds its sub-groups in SECONDARY_SECTOR. For example, 'Ouvriers' leads to seven texts
 * and 'Agriculteurs' to one, while a text that is not a key gives undefined at run time, although
 * the type promises a list. Object.keys returns such text keys in the order they are written, so
 * moving a group in the table moves it here as well. Renaming a key changes the stored value too,
 * and a record saved under the old name would no longer match.
 */
export const PRINCIPAL_SECTOR: readonly string[] = Object.keys(SECONDARY_SECTOR);
