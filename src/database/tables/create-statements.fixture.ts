// The CREATE TABLE statement of every table, written out from the column lists of the schema.
export const expectedCreateStatements: readonly (readonly [string, string])[] = [
  [
    'patients',
    'CREATE TABLE IF NOT EXISTS patients (birthdate INTEGER NOT NULL, gender INTEGER NOT NULL DEFAULT 1 CHECK (gender IN (0, 1)), id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, mobile TEXT NOT NULL, name TEXT NOT NULL);',
  ],
  [
    'endo_canals',
    'CREATE TABLE IF NOT EXISTS endo_canals (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, length REAL NOT NULL, name TEXT NOT NULL, patient_id INTEGER References patients(id) ON DELETE CASCADE, size INTEGER NOT NULL, taper INTEGER NOT NULL, tooth_no INTEGER NOT NULL, notes TEXT NULL);',
  ],
  [
    'visits',
    'CREATE TABLE IF NOT EXISTS visits (date INTEGER NOT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, UNIQUE(patient_id ,date));',
  ],
  [
    'pulp_tests',
    'CREATE TABLE IF NOT EXISTS pulp_tests (date INTEGER NOT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, notes TEXT NULL, patient_id INTEGER References patients(id) ON DELETE CASCADE, sigcold INTEGER NULL, sigept INTEGER NULL, sighot INTEGER NULL, sigpalp INTEGER NULL, sigperc INTEGER NULL, symcold INTEGER NULL, symhot INTEGER NULL, sympress INTEGER NULL, tooth_no INTEGER NULL, on_set INTEGER NULL, localized INTEGER NULL CHECK (localized IN (0, 1)), type INTEGER NULL, duration INTEGER NULL, supination INTEGER NULL);',
  ],
  [
    'endo_r_c_t_s',
    'CREATE TABLE IF NOT EXISTS endo_r_c_t_s (file_system TEXT NULL, sealer_brand TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, notes TEXT NULL, patient_id INTEGER References patients(id) ON DELETE CASCADE, perio_status INTEGER NULL, pulp_status INTEGER NULL, sealer_mat INTEGER NULL, tooth_no INTEGER NOT NULL);',
  ],
  [
    'steps',
    'CREATE TABLE IF NOT EXISTS steps (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, image_set_id INTEGER NULL, notes TEXT NOT NULL, procedure_id INTEGER References procedures(id) ON DELETE CASCADE, status INTEGER NULL CHECK (status IN (0, 1)));',
  ],
  [
    'orth_d_t_plans',
    'CREATE TABLE IF NOT EXISTS orth_d_t_plans (ancrll INTEGER NULL, ancrlr INTEGER NULL, ancrul INTEGER NULL, ancur INTEGER NULL, bplower INTEGER NULL, bpupper INTEGER NULL, eplower INTEGER NULL CHECK (eplower IN (0, 1)), epupper INTEGER NULL CHECK (epupper IN (0, 1)), id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, notes TEXT NULL, patientid INTEGER References patients(id) ON DELETE CASCADE, type INTEGER NULL);',
  ],
  [
    'procedures',
    'CREATE TABLE IF NOT EXISTS procedures (date INTEGER NOT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, image_set_id INTEGER NULL, patient_id INTEGER References patients(id) ON DELETE CASCADE, status INTEGER NULL CHECK (status IN (0, 1)), subspecialitycode INTEGER NOT NULL, sub_specialityid INTEGER NOT NULL, tooth INTEGER NULL);',
  ],
  [
    'restorations',
    'CREATE TABLE IF NOT EXISTS restorations (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, material INTEGER NULL, occlusal INTEGER NULL, mesial INTEGER NULL, distal INTEGER NULL, buccal INTEGER NULL, lingual INTEGER NULL, cerv_buc INTEGER NULL, cerv_ling INTEGER NULL, brand TEXT NULL, notes TEXT NULL);',
  ],
  [
    'v_p_ts',
    'CREATE TABLE IF NOT EXISTS v_p_ts (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, radiograph INTEGER NULL, pulp_cap_mat INTEGER NULL, res_mat INTEGER NULL, apex INTEGER NULL, procedure INTEGER NULL, bleeding INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'covers',
    'CREATE TABLE IF NOT EXISTS covers (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, material INTEGER NULL, type INTEGER NULL, cover_type INTEGER NULL, retention INTEGER NOT NULL DEFAULT 1 CHECK (retention IN (0, 1)), cement TEXT NULL, brand TEXT NULL, screw_torque INTEGER NULL, screw_head TEXT NULL, shade TEXT NULL, shade_guide TEXT NULL, lab TEXT NULL, notes TEXT NULL);',
  ],
  [
    'perio_charts',
    "CREATE TABLE IF NOT EXISTS perio_charts (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)), patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, prob_dep INTEGER NOT NULL, gin_marg INTEGER NOT NULL, mobil INTEGER NOT NULL, furc INTEGER NOT NULL, bleed INTEGER NOT NULL, calc INTEGER NOT NULL, plaq INTEGER NOT NULL, pus INTEGER NOT NULL);",
  ],
  [
    'vpns',
    "CREATE TABLE IF NOT EXISTS vpns (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)), path TEXT NOT NULL, duration INTEGER NOT NULL, procedure_id INTEGER References procedures(id) ON DELETE CASCADE);",
  ],
  [
    'extractions',
    'CREATE TABLE IF NOT EXISTS extractions (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, cause INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'orthognathics',
    'CREATE TABLE IF NOT EXISTS orthognathics (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, upper TEXT NULL, lower TEXT NULL, notes TEXT NULL);',
  ],
  [
    'clefts',
    'CREATE TABLE IF NOT EXISTS clefts (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, palate TEXT NULL, lip TEXT NULL, zed TEXT NULL, management TEXT NULL, notes TEXT NULL);',
  ],
  [
    'lesions',
    'CREATE TABLE IF NOT EXISTS lesions (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, site TEXT NULL, lab TEXT NULL, management TEXT NULL, notes TEXT NULL);',
  ],
  [
    'tmjs',
    'CREATE TABLE IF NOT EXISTS tmjs (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, pain INTEGER NULL CHECK (pain IN (0, 1)), u_n_o_pain REAL NULL, u_o_pain REAL NULL, a_o_pain REAL NULL, opening INTEGER NOT NULL DEFAULT 0, closing INTEGER NOT NULL DEFAULT 0, protrusion INTEGER NOT NULL DEFAULT 0, rt_excur INTEGER NOT NULL DEFAULT 0, lt_excur INTEGER NOT NULL DEFAULT 0, management TEXT NULL, notes TEXT NULL);',
  ],
  [
    'bpes',
    'CREATE TABLE IF NOT EXISTS bpes (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, date INTEGER NOT NULL, patient_id INTEGER References patients(id) ON DELETE CASCADE, u_r_sixt INTEGER NOT NULL, u_sixt INTEGER NOT NULL, u_l_sixt INTEGER NOT NULL, l_r_sixt INTEGER NOT NULL, l_sixt INTEGER NOT NULL, l_l_sixt INTEGER NOT NULL, notes TEXT NULL);',
  ],
  [
    'perio_surgerys',
    'CREATE TABLE IF NOT EXISTS perio_surgerys (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, name TEXT NULL, tooth_no INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'debridements',
    'CREATE TABLE IF NOT EXISTS debridements (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, type INTEGER NULL, tooth_no INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'pulpotomys',
    'CREATE TABLE IF NOT EXISTS pulpotomys (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, fixation_mat INTEGER NULL, plp_caping_mat INTEGER NULL, rest_mat INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'pulpectomys',
    'CREATE TABLE IF NOT EXISTS pulpectomys (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, pulp_status INTEGER NULL, perio_status INTEGER NULL, plp_filling_mat INTEGER NULL, rest_mat INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'pedo_crowns',
    'CREATE TABLE IF NOT EXISTS pedo_crowns (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, material INTEGER NULL, size TEXT NULL, brand TEXT NULL, notes TEXT NULL);',
  ],
  [
    'pedo_extractions',
    'CREATE TABLE IF NOT EXISTS pedo_extractions (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, cause INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'albums',
    'CREATE TABLE IF NOT EXISTS albums (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, created INTEGER NOT NULL, name TEXT NOT NULL);',
  ],
  [
    'images',
    'CREATE TABLE IF NOT EXISTS images (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, in_album INTEGER NOT NULL DEFAULT 0 CHECK (in_album IN (0, 1)), created INTEGER NOT NULL, path TEXT NOT NULL);',
  ],
  [
    'album_image_p2_ps',
    'CREATE TABLE IF NOT EXISTS album_image_p2_ps (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, album_id INTEGER References albums(id) ON DELETE CASCADE, image_id INTEGER References images(id) ON DELETE CASCADE, UNIQUE(album_id ,image_id));',
  ],
  [
    'image_sets',
    'CREATE TABLE IF NOT EXISTS image_sets (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, is_album INTEGER NOT NULL DEFAULT 0 CHECK (is_album IN (0, 1)), ref_id INTEGER NOT NULL);',
  ],
  [
    'appointments',
    'CREATE TABLE IF NOT EXISTS appointments (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, start_time INTEGER NOT NULL, end_time INTEGER NOT NULL);',
  ],
  [
    'implants',
    'CREATE TABLE IF NOT EXISTS implants (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, timing INTEGER NULL, vendor TEXT NULL, batch TEXT NULL, type TEXT NULL, length REAL NULL, diameter REAL NULL, screw_torque INTEGER NULL, screw_head_type TEXT NULL, abutment_type INTEGER NULL CHECK (abutment_type IN (0, 1)), abutment_material INTEGER NULL, abutment_angulation INTEGER NULL, abutment_g_height INTEGER NULL, abutment_diameter INTEGER NULL, notes TEXT NULL);',
  ],
  [
    'removables',
    'CREATE TABLE IF NOT EXISTS removables (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, type INTEGER NULL, arch INTEGER NULL, base_mat INTEGER NULL, flexible INTEGER NOT NULL DEFAULT 0 CHECK (flexible IN (0, 1)), u_class TEXT NULL, l_class TEXT NULL, lab TEXT NULL, notes TEXT NULL);',
  ],
  [
    'included_teeth',
    'CREATE TABLE IF NOT EXISTS included_teeth (procedureid INTEGER References procedures(id) ON DELETE CASCADE, tooth_no INTEGER NOT NULL, type INTEGER NOT NULL, UNIQUE(procedureid ,tooth_No,type));',
  ],
  [
    'raw_materials',
    'CREATE TABLE IF NOT EXISTS raw_materials (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NULL, UNIQUE(name));',
  ],
  [
    'stock_materials',
    'CREATE TABLE IF NOT EXISTS stock_materials (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NULL, material_id INTEGER References raw_materials(id) ON DELETE CASCADE, total_amount INTEGER NOT NULL, rem_amount INTEGER NOT NULL, total_price INTEGER NOT NULL, buy INTEGER NULL, consumed_date INTEGER NULL, expire INTEGER NULL, dispense_type INTEGER NULL CHECK (dispense_type IN (0, 1)));',
  ],
  [
    'procedure_cost_defaults',
    'CREATE TABLE IF NOT EXISTS procedure_cost_defaults (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, proc_code INTEGER NOT NULL, basic INTEGER NOT NULL DEFAULT 0, profit_factor INTEGER NOT NULL DEFAULT 1, profit_mod INTEGER NOT NULL DEFAULT 0, material INTEGER NOT NULL DEFAULT 0, lab INTEGER NOT NULL DEFAULT 0, total INTEGER NOT NULL DEFAULT 0);',
  ],
  [
    'patient_payments',
    "CREATE TABLE IF NOT EXISTS patient_payments (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)), amount INTEGER NOT NULL);",
  ],
  [
    'procedure_costs',
    'CREATE TABLE IF NOT EXISTS procedure_costs (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, patient_id INTEGER References patients(id) ON DELETE CASCADE, procedure_id INTEGER References procedures(id) ON DELETE CASCADE, procedure_code INTEGER NOT NULL, date_completed INTEGER NULL, preset_name TEXT NULL, status INTEGER NULL, lab_cost INTEGER NOT NULL DEFAULT 0, preset INTEGER NOT NULL DEFAULT 0, extra INTEGER NOT NULL DEFAULT 0, mat_cost INTEGER NOT NULL DEFAULT 0, steps_cost INTEGER NOT NULL DEFAULT 0, paid INTEGER NOT NULL DEFAULT 0, total INTEGER NOT NULL DEFAULT 0);',
  ],
  [
    'persons',
    'CREATE TABLE IF NOT EXISTS persons (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, mobile TEXT NOT NULL);',
  ],
  [
    'person_payments',
    "CREATE TABLE IF NOT EXISTS person_payments (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, person_id INTEGER References persons(id), amount INTEGER NOT NULL, date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)));",
  ],
  [
    'out_bills',
    'CREATE TABLE IF NOT EXISTS out_bills (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL);',
  ],
  [
    'out_payments',
    "CREATE TABLE IF NOT EXISTS out_payments (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, out_id INTEGER References out_bills(id), amount INTEGER NOT NULL, date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)));",
  ],
  [
    'consumed_materials',
    "CREATE TABLE IF NOT EXISTS consumed_materials (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, raw_id INTEGER References raw_materials(id) ON DELETE CASCADE, stock_id INTEGER References stock_materials(id) ON DELETE CASCADE, date INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_TIMESTAMP)), amount INTEGER NOT NULL, total_price INTEGER NOT NULL);",
  ],
];
