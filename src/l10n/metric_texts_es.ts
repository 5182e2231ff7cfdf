import type { MetricTexts } from './metric_texts';

/** The Spanish metric texts: the name and description of every built-in metric, in neutral Spanish. */
export const metricTextsEs: MetricTexts = Object.freeze({
  metric_1_name: 'Desprecio',
  metric_1_description:
    'Busca superioridad, disgusto, burla, lenguaje de ojos en blanco o insultos que coloquen a una pareja por debajo de la otra.',
  metric_2_name: 'Defensiva',
  metric_2_description:
    'Rastrea la autoprotección refleja, los contraataques, las excusas y la negativa a considerar la queja de la otra persona.',
  metric_3_name: 'Bloqueo',
  metric_3_description:
    'Detecta el cierre emocional, las respuestas de una palabra, las preguntas ignoradas y la negativa a participar mientras un conflicto sigue abierto.',
  metric_4_name: 'Crítica',
  metric_4_description:
    'Detecta ataques al carácter o la personalidad de la pareja en lugar de a conductas, necesidades o hechos concretos.',
  metric_5_name: 'Indicadores de Gaslighting',
  metric_5_description:
    'Marca intentos de hacer que la pareja dude de su memoria, su percepción, su cordura o la legitimidad de su experiencia.',
  metric_6_name: 'Desplazamiento de la Culpa',
  metric_6_description:
    'Rastrea cómo la responsabilidad de un problema se traslada a la pareja o a las circunstancias en lugar de asumirse.',
  metric_7_name: 'Patrón de Escalada',
  metric_7_description:
    'Mide con qué rapidez aumentan el tono, la intensidad y la hostilidad en mensajes consecutivos durante un desacuerdo.',
  metric_8_name: 'Reconocimiento de Intentos de Reparación',
  metric_8_description:
    'Reconoce intentos de calmar un conflicto, como disculpas, humor o una petición de pausa, y si son aceptados.',
  metric_9_name: 'Lenguaje de Responsabilidad',
  metric_9_description:
    'Busca una asunción clara de los errores, como admitir haberse equivocado o reconocer que algo fue culpa propia, sin excusas.',
  metric_10_name: 'Respeto de los Límites',
  metric_10_description:
    'Verifica si los límites expresados, las peticiones de espacio o una negativa clara se respetan en lugar de discutirse o ignorarse.',
  metric_11_name: 'Indicadores de Control Coercitivo',
  metric_11_description:
    'Marca patrones de reglas, exigencias y consecuencias que restringen las decisiones diarias, los movimientos o los contactos de la pareja.',
  metric_12_name: 'Lenguaje de Amenaza',
  metric_12_description:
    'Identifica amenazas explícitas o implícitas de daño, castigo, abandono, exposición o represalia usadas para forzar una respuesta.',
  metric_13_name: 'Desestimación',
  metric_13_description:
    'Identifica el rechazo rápido de las preocupaciones de la pareja como poco importantes, con respuestas indiferentes que zanjan el tema de inmediato.',
  metric_14_name: 'Invalidación',
  metric_14_description:
    'Reconoce afirmaciones que niegan o rechazan los sentimientos de la pareja, como decirle que no debería sentirse de cierta manera.',
  metric_15_name: 'Expresión de Empatía',
  metric_15_description:
    'Mide la comprensión y la compasión expresadas hacia la experiencia de la pareja, como reconocer lo difícil que debe de ser.',
  metric_16_name: 'Reciprocidad',
  metric_16_description:
    'Evalúa si las preguntas, la atención y el esfuerzo fluyen en ambas direcciones o si una persona casi siempre da y la otra recibe.',
  metric_17_name: 'Regulación Emocional',
  metric_17_description:
    'Evalúa qué tan bien cada persona mantiene la calma, hace pausas o nombra emociones intensas sin arremeter en sus mensajes.',
  metric_18_name: 'Sarcasmo Hiriente',
  metric_18_description:
    'Detecta comentarios burlones o irónicos destinados a menospreciar o herir a la pareja y no a compartir una broma.',
  metric_19_name: 'Insultos',
  metric_19_description:
    'Identifica insultos, términos ofensivos y etiquetas degradantes dirigidos directamente a la pareja, ya sea con enojo o en broma.',
  metric_20_name: 'Patrón de Tratamiento Silencioso',
  metric_20_description:
    'Rastrea largos periodos de falta de respuesta deliberada después de un conflicto, usados para castigar o presionar a la otra persona.',
  metric_21_name: 'Encuadre de Celos',
  metric_21_description:
    'Identifica mensajes que presentan el contacto normal con amistades, compañeros de trabajo o exparejas como una traición o una señal de infidelidad.',
  metric_22_name: 'Presión de Aislamiento',
  metric_22_description:
    'Busca intentos de desalentar el tiempo con amistades o familia, o exigencias de cortar el contacto con otras personas para demostrar lealtad.',
  metric_23_name: 'Indicadores de Control Financiero',
  metric_23_description:
    'Detecta el control del dinero, como exigir recibos, restringir el acceso a los fondos o necesitar permiso para comprar cosas.',
  metric_24_name: 'Indicadores de Invasión de la Privacidad',
  metric_24_description:
    'Marca referencias a revisar el teléfono, los mensajes, el correo o las cuentas de la pareja sin su consentimiento.',
  metric_25_name: 'Especificidad de la Disculpa',
  metric_25_description:
    'Evalúa si las disculpas nombran la conducta exacta y su impacto, en lugar de un vago pesar porque la pareja se molestó.',
  metric_26_name: 'Presión por el Perdón',
  metric_26_description:
    'Reconoce exigencias de perdonar rápido, pasar página o dejar de mencionar una herida antes de que la pareja se sienta lista.',
  metric_27_name: 'Minimización',
  metric_27_description:
    'Identifica la tendencia a restar importancia al daño o a las preocupaciones como algo menor, exagerado o inexistente, para no tener que responder.',
  metric_28_name: 'Proyección',
  metric_28_description:
    'Detecta acusaciones hacia la pareja que reflejan la propia conducta, los sentimientos o las acciones sospechadas de quien habla.',
  metric_29_name: 'Patrón de Interrupción',
  metric_29_description:
    'Rastrea ráfagas rápidas de mensajes que cortan el argumento de la pareja antes de que termine o reciba una respuesta.',
  metric_30_name: 'Desvío del Tema',
  metric_30_description:
    'Busca cambios bruscos de tema cuando surge un asunto incómodo, dejando sin respuesta la preocupación original.',
  metric_31_name: 'Orientación a la Resolución',
  metric_31_description:
    'Mide con qué frecuencia los mensajes avanzan hacia un acuerdo, un siguiente paso o una solución en lugar de prolongar la discusión.',
  metric_32_name: 'Resolución Conjunta de Problemas',
  metric_32_description:
    'Evalúa el trabajo conjunto sobre un problema compartido, con ambas personas aportando ideas y construyendo sobre las sugerencias de la otra.',
  metric_33_name: 'Desbordamiento Emocional',
  metric_33_description:
    'Detecta señales de agobio, como mensajes largos enviados a toda prisa, escribir todo en mayúsculas o decir que no se puede pensar.',
  metric_34_name: 'Pistas de Respuesta de Miedo',
  metric_34_description:
    'Identifica expresiones de miedo, explicaciones excesivas por ansiedad o un lenguaje cuidadoso para no provocar el enojo de la pareja.',
  metric_35_name: 'Coherencia de las Afirmaciones',
  metric_35_description:
    'Evalúa si los relatos de los hechos, las promesas y los datos afirmados se mantienen o cambian a lo largo de la conversación.',
  metric_36_name: 'Recuerdo Basado en Evidencias',
  metric_36_description:
    'Reconoce referencias a fechas concretas, citas o mensajes anteriores usadas para respaldar los recuerdos de lo ocurrido.',
  metric_37_name: 'Patrón de Exigencia y Retirada',
  metric_37_description:
    'Rastrea ciclos en los que una persona presiona por un cambio o una conversación mientras la otra evita, se retrae o se queda callada.',
  metric_38_name: 'Indicadores de Desequilibrio de Poder',
  metric_38_description:
    'Evalúa quién pone las reglas y toma las decisiones, y si una voz se impone regularmente sobre la otra.',
  metric_39_name: 'Desacuerdo Respetuoso',
  metric_39_description:
    'Busca opiniones distintas expresadas con calma y sin insultos, reconociendo que la opinión de la pareja es válida.',
  metric_40_name: 'Ciclo de Ruptura y Reparación',
  metric_40_description:
    'Rastrea las rupturas de la conexión durante un conflicto y con qué plenitud y rapidez se restablece la calidez después.',
  metric_41_name: 'Retirada del Afecto',
  metric_41_description:
    'Detecta el retiro de la calidez, las expresiones de cariño o las palabras amorosas como respuesta a un conflicto o a un disgusto.',
  metric_42_name: 'Referencias a Humillación Pública',
  metric_42_description:
    'Marca menciones de avergonzar, ridiculizar o exponer a la pareja delante de otras personas o en redes sociales.',
  metric_43_name: 'Pistas de Conflicto Ligado a Sustancias',
  metric_43_description:
    'Identifica conflictos relacionados con el consumo de alcohol o drogas, como mensajes enviados en estado de ebriedad o discusiones sobre la bebida.',
  metric_44_name: 'Presión de Conflicto Parental',
  metric_44_description:
    'Identifica disputas por los hijos, como socavar al otro progenitor, culpar por la crianza o usar a los hijos como medio de presión.',
  metric_45_name: 'Respeto de los Límites Sexuales',
  metric_45_description:
    'Evalúa si se aceptan los límites sexuales y las dudas de la pareja, pidiendo su consentimiento en lugar de darlo por hecho.',
  metric_46_name: 'Indicadores de Acoso Digital',
  metric_46_description:
    'Detecta avalanchas de mensajes, llamadas o publicaciones no deseados, y el contacto que continúa después de pedir que se detenga.',
  metric_47_name: 'Lenguaje de Monitoreo o Vigilancia',
  metric_47_description:
    'Marca exigencias de compartir la ubicación, chequeos constantes, fotos como prueba o afirmaciones que muestran que se rastrea a la pareja.',
  metric_48_name: 'Orientación al Futuro',
  metric_48_description:
    'Mide las referencias a planes, metas y un futuro en común, como viajes, mudanzas o esperanzas a largo plazo.',
  metric_49_name: 'Señales de Planificación de Seguridad',
  metric_49_description:
    'Busca menciones de lugares seguros, contactos de confianza, planes de escape o medidas tomadas para proteger la seguridad física/emocional.',
  metric_50_name: 'Intentos Mutuos de Desescalada',
  metric_50_description:
    'Evalúa si ambas personas se turnan para calmar una discusión, de modo que cada gesto de calma de una reciba respuesta de la otra.',
  metric_51_name: 'Pistas de Apego Seguro',
  metric_51_description:
    'Identifica una cercanía cómoda, confianza en la disponibilidad de la pareja y un manejo tranquilo de la distancia o de las respuestas tardías.',
  metric_52_name: 'Activación del Apego Ansioso',
  metric_52_description:
    'Detecta la preocupación por perder a la pareja, como mensajes repetidos cuando no hay respuesta o el miedo al rechazo.',
  metric_53_name: 'Distanciamiento por Apego Evitativo',
  metric_53_description:
    'Reconoce el alejamiento de la cercanía, como esquivar las conversaciones emocionales, pedir espacio o restar importancia a la relación.',
  metric_54_name: 'Señales de Apego Desorganizado',
  metric_54_description:
    'Rastrea vaivenes entre buscar cercanía y alejar a la pareja, con mensajes confusos o contradictorios sobre ella.',
  metric_55_name: 'Ofertas Emocionales y Respuestas',
  metric_55_description:
    'Evalúa pequeñas ofertas de atención, como compartir una noticia o una foto, y si la pareja responde con interés.',
  metric_56_name: 'Apartarse de la Conexión',
  metric_56_description:
    'Busca ofertas de atención que se ignoran, pasan desapercibidas o reciben respuestas distraídas y sin relación.',
  metric_57_name: 'Volverse Contra la Conexión',
  metric_57_description:
    'Marca respuestas irritables, hostiles o burlonas a los intentos de la pareja de compartir, conectar o recibir atención.',
  metric_58_name: 'Predominio del Sentimiento Positivo',
  metric_58_description:
    'Verifica si los mensajes neutros o poco claros se interpretan con generosidad, suponiendo buenas intenciones en la pareja.',
  metric_59_name: 'Predominio del Sentimiento Negativo',
  metric_59_description:
    'Detecta mensajes neutros interpretados como hostiles, suponiendo motivos negativos aunque no se expresen.',
  metric_60_name: 'Patrón de Inicio Áspero',
  metric_60_description:
    'Identifica conversaciones sobre problemas que empiezan con culpa, sarcasmo o crítica en lugar de una petición tranquila.',
  metric_61_name: 'Patrón de Inicio Suave',
  metric_61_description:
    'Reconoce quejas planteadas con suavidad, con frases en primera persona, un asunto concreto y una petición amable en lugar de un ataque.',
  metric_62_name: 'Autorregulación Fisiológica',
  metric_62_description:
    'Busca menciones de respirar hondo, dar un paseo o tomar un descanso para calmarse antes de seguir con una conversación difícil.',
  metric_63_name: 'Patrón de Evitación del Conflicto',
  metric_63_description:
    'Rastrea asuntos que se abandonan, se posponen o se despachan como si nada pasara, sin llegar a hablarse nunca.',
  metric_64_name: 'Estilo de Conflicto Volátil',
  metric_64_description:
    'Mide discusiones intensas y apasionadas, con emociones fuertes, que se alternan con una calidez y un afecto igual de intensos.',
  metric_65_name: 'Estilo de Conflicto Validante',
  metric_65_description:
    'Evalúa desacuerdos en los que cada persona escucha a la otra, reconoce su punto de vista y busca un término medio.',
  metric_66_name: 'Estilo de Conflicto Hostil',
  metric_66_description:
    'Detecta discusiones dominadas por la crítica, el desprecio y la actitud defensiva, con poca escucha o calidez entre las partes.',
  metric_67_name: 'Patrón Hostil-Detachado',
  metric_67_description:
    'Identifica intercambios fríos y amargos con poca implicación emocional, pullas y escaso interés en la resolución.',
  metric_68_name: 'Disposición al Compromiso',
  metric_68_description:
    'Evalúa la disposición a ceder algo, ofrecer concesiones o ajustar la propia postura para llegar a un acuerdo.',
  metric_69_name: 'Aceptación de la Influencia',
  metric_69_description:
    'Mide la apertura a las opiniones y peticiones de la pareja, como darle la razón en algo o cambiar planes según lo que aporta.',
  metric_70_name: 'Señales de Conflicto Estancado',
  metric_70_description:
    'Marca la misma discusión sin resolver que vuelve una y otra vez sin avances, con frustración creciente o desesperanza.',
  metric_71_name: 'Encuadre de Problemas Solucionables',
  metric_71_description:
    'Reconoce asuntos descritos como concretos y prácticos, con opciones tangibles, en lugar de como defectos de la pareja.',
  metric_72_name: 'Referencias a Significado Compartido',
  metric_72_description:
    'Busca valores, rituales, tradiciones, bromas internas o un sentido de propósito común mencionados en los mensajes.',
  metric_73_name: 'Conciencia del Mapa de Amor',
  metric_73_description:
    'Mide el conocimiento del mundo de la pareja, como sus preocupaciones, horarios, amistades, preferencias y tensiones actuales.',
  metric_74_name: 'Cariño y Admiración',
  metric_74_description:
    'Detecta expresiones de respeto, orgullo y aprecio por la pareja, como elogios a sus cualidades o decisiones.',
  metric_75_name: 'Desequilibrio del Trabajo Emocional',
  metric_75_description:
    'Evalúa si una persona se encarga de la mayor parte de consolar, planificar, recordar y calmar los conflictos.',
  metric_76_name: 'Desestimación de la Carga Mental',
  metric_76_description:
    'Identifica el menosprecio del trabajo invisible de organizar el hogar, las citas o las tareas familiares.',
  metric_77_name: 'Pistas de Incompetencia Armada',
  metric_77_description:
    'Marca afirmaciones de no poder hacer tareas cotidianas para que el trabajo recaiga en la pareja, de quien se dice que lo hace mejor.',
  metric_78_name: 'Sensibilidad a los Detonantes del Trauma',
  metric_78_description:
    'Evalúa el cuidado ante los detonantes conocidos de la pareja, como evitar ciertos temas o palabras, o preguntarle cómo está después.',
  metric_79_name: 'Pistas de Hipervigilancia',
  metric_79_description:
    'Rastrea la búsqueda constante de peligro o desagrado, como sobreinterpretar el tono, las demoras o pequeños cambios en la redacción.',
  metric_80_name: 'Lenguaje de Miedo al Abandono',
  metric_80_description:
    'Detecta el miedo al abandono o al reemplazo, como predecir que la pareja se irá, sobre todo después de un conflicto.',
  metric_81_name: 'Patrón de Búsqueda de Reafirmación',
  metric_81_description:
    'Reconoce peticiones repetidas de confirmar el amor o el compromiso, formuladas una y otra vez pese a las respuestas anteriores.',
  metric_82_name: 'Ciclo Perseguidor-Distanciador',
  metric_82_description:
    'Busca patrones en los que una persona persigue el contacto y la conversación mientras la otra se retrae más cuanto más se la persigue.',
  metric_83_name: 'Acumulación de Resentimiento',
  metric_83_description:
    'Mide agravios antiguos que se acumulan y resurgen, con amargura por hechos pasados que se arrastra a nuevas disputas.',
  metric_84_name: 'Llevar la Cuenta',
  metric_84_description:
    'Identifica el conteo de favores, tareas, errores o sacrificios para ganar una discusión o demostrar quién le debe a quién.',
  metric_85_name: 'Afecto Condicional',
  metric_85_description:
    'Marca amor, calidez o atención ofrecidos solo cuando la pareja obedece, rinde o se comporta como se desea.',
  metric_86_name: 'Indicadores de Love Bombing',
  metric_86_description:
    'Detecta halagos excesivos al principio, regalos, declaraciones de destino y presión por un compromiso rápido o un contacto constante.',
  metric_87_name: 'Intentos de Hoovering',
  metric_87_description:
    'Rastrea intentos de recuperar a una pareja tras una ruptura o un tiempo separados, mediante afecto repentino, promesas o culpa.',
  metric_88_name: 'Patrón DARVO',
  metric_88_description:
    'Detecta respuestas de negar, atacar e invertir los papeles de víctima y agresor cuando se confronta a alguien por un daño.',
  metric_89_name: 'Patrón de Postura de Víctima',
  metric_89_description:
    'Evalúa el hábito de presentarse como la parte agraviada, incluso cuando fueron los propios actos de quien habla los que causaron el problema.',
  metric_90_name: 'Encuadre de Superioridad Moral',
  metric_90_description:
    'Identifica afirmaciones de ser la persona mejor, más ética o más razonable, usadas para descartar el punto de vista de la pareja.',
  metric_91_name: 'Descalificación Personal',
  metric_91_description:
    'Detecta ataques generales al valor o la moral de la pareja, como llamarla egoísta, loca o mala persona.',
  metric_92_name: 'Indicadores de Triangulación',
  metric_92_description:
    'Marca la inclusión de terceros en los conflictos, como afirmar que todos están de acuerdo o comparar a la pareja con una expareja.',
  metric_93_name: 'Presión por Comparación Social',
  metric_93_description:
    'Identifica comparaciones desfavorables de la pareja o la relación con amistades, exparejas u otras parejas para presionar un cambio.',
  metric_94_name: 'Apoyo a la Autonomía',
  metric_94_description:
    'Evalúa el estímulo de las propias decisiones, intereses, amistades y tiempo a solas de la pareja, sin hacerla sentir culpable.',
  metric_95_name: 'Respeto del Consentimiento y la Elección',
  metric_95_description:
    'Busca que se pregunte antes de decidir, se ofrezcan opciones y se acepte la respuesta de la pareja sin presionar.',
  metric_96_name: 'Planificación Colaborativa',
  metric_96_description:
    'Mide la planificación conjunta de horarios, finanzas o eventos, con ambas parejas aportando y acordando los detalles.',
  metric_97_name: 'Seguimiento de Reparación',
  metric_97_description:
    'Rastrea si las promesas hechas durante una disculpa o una reconciliación se cumplen después y se reflejan en los hechos.',
  metric_98_name: 'Evidencia de Cambio de Conducta',
  metric_98_description:
    'Verifica si una conducta cambió de verdad con el tiempo, como menos quejas repetidas o menciones de un esfuerzo visible.',
  metric_99_name: 'Lenguaje de Seguridad Emocional',
  metric_99_description:
    'Identifica mensajes que muestran que es seguro compartir sentimientos, como invitaciones abiertas a hablar o respuestas tranquilas ante noticias difíciles.',
  metric_100_name: 'Ambivalencia en la Relación',
  metric_100_description:
    'Detecta sentimientos encontrados sobre seguir juntos, como un compromiso vacilante o la incertidumbre sobre lo que uno quiere.',
  metric_good_1_name: 'Señales de Escucha Activa',
  metric_good_1_description:
    'Detecta paráfrasis, preguntas aclaratorias y una comprensión demostrada del punto de vista de la pareja en los mensajes.',
  metric_good_2_name: 'Expresión de Aprecio',
  metric_good_2_description:
    'Detecta agradecimientos y el reconocimiento de cosas concretas que hizo la pareja, como agradecerle un viaje en auto o un favor.',
  metric_good_3_name: 'Lenguaje de Afirmación',
  metric_good_3_description:
    'Busca palabras que confirman el valor y las capacidades de la pareja, como elogiar su habilidad o expresar confianza en ella.',
  metric_good_4_name: 'Tono Colaborativo',
  metric_good_4_description:
    "Mide el uso de 'nosotros', lenguaje de resolución conjunta de problemas y enmarcar los problemas como desafíos compartidos.",
  metric_good_5_name: 'Curiosidad por la Pareja',
  metric_good_5_description:
    'Rastrea preguntas sobre el día, los pensamientos, los sentimientos y los intereses de la pareja, y preguntas de seguimiento sobre sus respuestas.',
  metric_good_6_name: 'Expresión de vulnerabilidad',
  metric_good_6_description:
    'Detecta la expresión abierta de miedos, inseguridades, necesidades o errores que invita a la cercanía en lugar de ocultarlos.',
  metric_good_7_name: 'Humor como Conexión',
  metric_good_7_description:
    'Reconoce bromas compartidas, burlas cariñosas que ambos disfrutan y risas que sirven para unir o aliviar la tensión sin herir a nadie.',
  metric_good_8_name: 'Ofrecimiento de Reafirmación',
  metric_good_8_description:
    'Busca consuelo y seguridad ofrecidos con prontitud cuando la pareja se siente preocupada, insegura o con dudas.',
  metric_good_9_name: 'Frecuencia de Cumplidos',
  metric_good_9_description:
    'Mide con qué frecuencia aparecen cumplidos sobre el aspecto, el carácter, los esfuerzos o los logros de la pareja.',
  metric_good_10_name: 'Disponibilidad emocional',
  metric_good_10_description:
    'Evalúa la disposición a implicarse cuando la pareja comparte sus sentimientos, con respuestas oportunas, atentas y cariñosas.',
  metric_good_11_name: 'Hábito de gratitud',
  metric_good_11_description:
    'Rastrea agradecimientos habituales y cotidianos por cosas pequeñas, que muestran que el aprecio se ha vuelto parte de la rutina del intercambio.',
  metric_good_12_name: 'Lenguaje de apoyo',
  metric_good_12_description:
    'Rastrea palabras de respaldo ante el estrés o las decisiones, como prometer estar presente o resolver las cosas juntos.',
  metric_good_13_name: 'Desacuerdo respetuoso',
  metric_good_13_description:
    'Identifica opiniones distintas expresadas con suavidad, respeto y cuidado, sin atacar ni presionar a la pareja.',
  metric_good_14_name: 'Sinceridad de la disculpa',
  metric_good_14_description:
    'Evalúa disculpas que muestran un remordimiento real, asumen la responsabilidad y no añaden después excusas ni justificaciones.',
  metric_good_15_name: 'Aceptación del perdón',
  metric_good_15_description:
    'Busca la disposición a aceptar una disculpa y dejar atrás una herida pasada, sin echársela en cara a la pareja más adelante.',
  metric_good_16_name: 'Iniciativa de tiempo de calidad',
  metric_good_16_description:
    'Rastrea invitaciones a pasar tiempo juntos con plena atención, como proponer citas, llamadas, paseos o noches sin teléfonos.',
  metric_good_17_name: 'Señales de afecto físico',
  metric_good_17_description:
    'Rastrea referencias a abrazos, besos, mimos o tomarse de la mano, y deseos expresados de cercanía física.',
  metric_good_18_name: 'Reconocimiento de la alegría compartida',
  metric_good_18_description:
    'Reconoce respuestas entusiastas a las buenas noticias de la pareja, que muestran una alegría genuina por su éxito.',
  metric_good_19_name: 'Esfuerzo por Resolver Conflictos',
  metric_good_19_description:
    'Identifica un esfuerzo activo por zanjar los desacuerdos, como proponer soluciones, preguntar qué ayudaría o retomar el tema más tarde.',
  metric_good_20_name: 'Demostración de Paciencia',
  metric_good_20_description:
    'Evalúa respuestas tranquilas y sin prisas cuando la pareja va lenta, está confundida o alterada, o repite el mismo error.',
  metric_good_21_name: 'Lenguaje de Toma de Perspectiva',
  metric_good_21_description:
    'Busca frases que muestran un esfuerzo por ver el lado de la pareja, como imaginar su punto de vista o reconocer sus razones.',
  metric_good_22_name: 'Señales de Fiabilidad',
  metric_good_22_description:
    'Rastrea promesas cumplidas, planes confirmados y el cumplimiento de lo dicho, como llegar a la hora acordada.',
  metric_good_23_name: 'Respeto por las Diferencias',
  metric_good_23_description:
    'Evalúa la aceptación de gustos, creencias o hábitos distintos sin burlas ni presión para cambiarlos.',
  metric_good_24_name: 'Apertura a la Retroalimentación',
  metric_good_24_description:
    'Identifica respuestas receptivas a críticas o peticiones, como agradecer a la pareja que lo haya planteado o prometer cambiar.',
  metric_good_25_name: 'Validación de las Emociones',
  metric_good_25_description:
    'Detecta el reconocimiento de que los sentimientos de la pareja tienen sentido, como decir que es comprensible que se sienta herida.',
  metric_good_26_name: 'Lenguaje de Ánimo',
  metric_good_26_description:
    'Busca palabras que motivan a la pareja a intentarlo, perseverar o dar un paso, como animarla antes de un desafío.',
  metric_good_27_name: 'Revelación Íntima',
  metric_good_27_description:
    'Identifica la expresión de pensamientos privados, recuerdos o historia personal que profundiza la cercanía y la confianza.',
  metric_good_28_name: 'Señales de Sintonía',
  metric_good_28_description:
    'Evalúa si se percibe el estado de ánimo de la pareja a partir de pequeñas señales, como preguntarle si todo está bien cuando parece callada.',
  metric_good_29_name: 'Reencuadre Positivo',
  metric_good_29_description:
    'Detecta contratiempos descritos con una mirada esperanzadora y constructiva, como ver un problema como una oportunidad de aprender.',
  metric_good_30_name: 'Lenguaje de Compromiso',
  metric_good_30_description:
    'Rastrea declaraciones de dedicación a la relación, como prometer quedarse o hacer planes para una vida en común.',
  metric_good_31_name: 'Demostración de Flexibilidad',
  metric_good_31_description:
    'Evalúa la disposición a cambiar planes, adaptar rutinas o ajustar expectativas para atender las necesidades de la pareja.',
  metric_good_32_name: 'Lenguaje Protector',
  metric_good_32_description:
    'Busca expresiones de preocupación por la seguridad de la pareja, como pedirle que avise al llegar a casa o que maneje con cuidado.',
  metric_good_33_name: 'Celebración de Hitos',
  metric_good_33_description:
    'Reconoce aniversarios, cumpleaños, logros y otras fechas o momentos importantes que se recuerdan y se celebran.',
  metric_good_34_name: 'Retroalimentación Constructiva',
  metric_good_34_description:
    'Evalúa críticas hechas con amabilidad y precisión, centradas en la conducta y acompañadas de una sugerencia de mejora.',
  metric_good_35_name: 'Presencia en los Momentos Difíciles',
  metric_good_35_description:
    'Mide el apoyo constante durante una enfermedad, una pérdida, el estrés laboral o una crisis, como chequeos frecuentes y ofrecimientos de ayuda.',
  metric_good_36_name: 'Expresión de Admiración',
  metric_good_36_description:
    'Identifica expresiones de orgullo y respeto por las cualidades o habilidades de la pareja, o por su forma de afrontar los desafíos.',
  metric_good_37_name: 'Indicadores de Espíritu Lúdico',
  metric_good_37_description:
    'Busca bromas ligeras, mensajes tontos, emojis juguetones y juegos o retos inventados y compartidos entre los dos.',
  metric_good_38_name: 'Reflejo Empático',
  metric_good_38_description:
    'Rastrea respuestas que devuelven a la pareja sus emociones con palabras propias, mostrando que se entendió lo que siente.',
  metric_good_39_name: 'Lenguaje de Aceptación',
  metric_good_39_description:
    'Identifica afirmaciones que acogen a la pareja tal como es, incluidos sus defectos, sus manías y sus errores pasados.',
  metric_good_40_name: 'Presencia de Apoyo',
  metric_good_40_description:
    'Evalúa una presencia constante y tranquilizadora en los intercambios cotidianos, como mantener el contacto cuando la pareja se siente sola.',
  metric_good_41_name: 'Interés Genuino',
  metric_good_41_description:
    'Evalúa la implicación en los temas de la pareja, con respuestas detalladas en lugar de acuses de recibo breves y distraídos.',
  metric_good_42_name: 'Esfuerzo Recíproco',
  metric_good_42_description:
    'Mide si ambas personas ponen un esfuerzo similar en escribirse, hacer planes y cuidar la relación.',
  metric_good_43_name: 'Lenguaje de Perdón',
  metric_good_43_description:
    'Busca palabras explícitas de perdón tras una herida o un error, como decir que la pareja está perdonada y que todo está bien.',
  metric_good_44_name: 'Señales de Respeto Mutuo',
  metric_good_44_description:
    'Reconoce intercambios educados y considerados en ambas direcciones, como pedirse la opinión y darse las gracias.',
  metric_good_45_name: 'Honestidad Emocional',
  metric_good_45_description:
    'Detecta afirmaciones sinceras sobre los propios sentimientos, incluso los incómodos, en lugar de ocultarlos o fingir.',
  metric_good_46_name: 'Escucha de Apoyo',
  metric_good_46_description:
    'Detecta que se deja a la pareja desahogarse sin apresurarse a arreglar, juzgar o desviar la conversación hacia uno mismo.',
  metric_good_47_name: 'Apodos Cariñosos',
  metric_good_47_description:
    'Rastrea apodos y términos cariñosos usados con calidez, como sobrenombres dulces o nombres privados que solo conocen los dos.',
  metric_good_48_name: 'Risas Compartidas',
  metric_good_48_description:
    'Rastrea momentos en que ambas personas ríen juntas, reflejados en risas escritas, emojis de risa o respuestas a bromas.',
  metric_good_49_name: 'Gestos Considerados',
  metric_good_49_description:
    'Busca menciones de pequeños actos de bondad, como llevar comida, hacer recados o preparar sorpresas para la pareja.',
  metric_good_50_name: 'Confianza en la Pareja',
  metric_good_50_description:
    'Evalúa la confianza expresada en el criterio, las capacidades y las decisiones de la pareja, como la certeza de que sabrá manejarlo bien.',
  metric_good_51_name: 'Interdependencia Sana',
  metric_good_51_description:
    'Evalúa el equilibrio entre apoyarse el uno en el otro y conservar amistades, intereses e independencia personal propios.',
  metric_good_52_name: 'Desescalada del Conflicto',
  metric_good_52_description:
    'Detecta gestos concretos que bajan la tensión en una discusión, como suavizar el tono, proponer una pausa o conceder un punto.',
  metric_good_53_name: 'Disculpa Genuina',
  metric_good_53_description:
    'Rastrea disculpas completas que nombran el daño causado, expresan arrepentimiento y ofrecen una reparación o un plan para cambiar.',
  metric_good_54_name: 'Ofrecimientos de Apoyo Emocional',
  metric_good_54_description:
    'Busca ofrecimientos explícitos de consuelo o ayuda, como preguntar si la pareja quiere hablar o qué la ayudaría.',
  metric_good_55_name: 'Límites Respetuosos',
  metric_good_55_description:
    'Mide expresiones claras y amables de los propios límites y, a cambio, la aceptación tranquila de los límites de la pareja.',
  metric_good_56_name: 'Anticipación Positiva',
  metric_good_56_description:
    'Rastrea la ilusión por el próximo tiempo juntos, como decir cuánto se espera ese momento o contar los días hasta una visita.',
  metric_good_57_name: 'Señales de Atención',
  metric_good_57_description:
    'Reconoce que se recuerdan detalles que la pareja mencionó antes y se pregunta por ellos más tarde, como una cita médica.',
  metric_good_58_name: 'Fomentar el Crecimiento',
  metric_good_58_description:
    'Evalúa el apoyo al aprendizaje, la carrera, las metas de salud o el desarrollo personal de la pareja a lo largo del tiempo.',
  metric_good_59_name: 'Lenguaje Tierno',
  metric_good_59_description:
    'Busca un lenguaje suave y afectuoso, como frases delicadas, palabras de amor y despedidas cálidas al final del día.',
  metric_good_60_name: 'Responsabilidad Mutua',
  metric_good_60_description:
    'Evalúa si ambas personas asumen su parte en los problemas y se exigen mutuamente cumplir los acuerdos con justicia y amabilidad.',
  metric_good_61_name: 'Celebración de la Pareja',
  metric_good_61_description:
    'Identifica mensajes que honran a la pareja como persona, como menciones orgullosas ante otros o palabras especiales en su día.',
  metric_good_62_name: 'Afecto Constante',
  metric_good_62_description:
    'Verifica si la calidez y las palabras de amor aparecen de forma constante con el tiempo, no solo después de un conflicto o cuando se quiere algo.',
  metric_good_63_name: 'Sintonía Emocional',
  metric_good_63_description:
    'Mide cuánto se ajustan las respuestas al estado emocional de la pareja, como consuelo sereno ante la angustia y alegría ante las buenas noticias.',
  metric_good_64_name: 'Toma de decisiones colaborativa',
  metric_good_64_description:
    'Mide las decisiones tomadas en conjunto, con opciones conversadas, opiniones consultadas y el acuerdo de ambos antes de actuar.',
  metric_good_65_name: 'Reafirmación sin exigencias',
  metric_good_65_description:
    'Busca consuelo dado libremente, sin pedir nada a cambio ni hacer que la pareja tenga que ganárselo.',
  metric_good_66_name: 'Conexión auténtica',
  metric_good_66_description:
    'Evalúa intercambios sinceros y naturales en los que ambas personas parecen ser ellas mismas, sin actuación ni fingimiento.',
  metric_good_67_name: 'Ánimo mutuo',
  metric_good_67_description:
    'Rastrea el ánimo que fluye en ambas direcciones, con cada persona apoyando las metas y los esfuerzos de la otra.',
  metric_good_68_name: 'Preguntas respetuosas',
  metric_good_68_description:
    'Identifica preguntas hechas para comprender y no para acusar, como pedir ayuda para entender lo que pasó.',
  metric_good_69_name: 'Coherencia amorosa',
  metric_good_69_description:
    'Evalúa si las palabras de amor están respaldadas por actos a la altura, como llamadas prometidas que de verdad se hacen.',
  metric_good_70_name: 'Reciprocidad emocional',
  metric_good_70_description:
    'Busca que ambas parejas se abran sobre sus sentimientos y respondan a las confidencias de la otra con una profundidad similar.',
  metric_good_71_name: 'Presencia alegre',
  metric_good_71_description:
    'Identifica una energía alegre y feliz en los mensajes, como entusiasmo, exclamaciones y el gusto por la compañía mutua.',
  metric_good_72_name: 'Diálogo constructivo',
  metric_good_72_description:
    'Evalúa conversaciones que no se desvían del tema, intercambian razones y avanzan hacia la comprensión en lugar de la culpa.',
  metric_good_73_name: 'Defensa Protectora',
  metric_good_73_description:
    'Rastrea la defensa de la pareja frente a críticas ajenas, como salir en su favor ante la familia o las amistades.',
  metric_good_74_name: 'Comunicación Consciente',
  metric_good_74_description:
    'Evalúa la elección cuidadosa de las palabras y del momento, como pensar antes de responder o elegir un momento tranquilo para los temas difíciles.',
  metric_good_75_name: 'Inversión en la Relación',
  metric_good_75_description:
    'Busca tiempo, energía y recursos dedicados a cuidar la relación, como planes o ahorros en común.',
  metric_good_76_name: 'Lenguaje de Base Segura',
  metric_good_76_description:
    'Identifica mensajes que hacen que la pareja se sienta segura para explorar, como prometer estar ahí cuando regrese.',
  metric_good_77_name: 'Admiración Mutua',
  metric_good_77_description:
    'Rastrea la admiración que ambas parejas se expresan entre sí, en lugar de elogios que fluyen en una sola dirección.',
  metric_good_78_name: 'Momentos Tiernos',
  metric_good_78_description:
    'Rastrea breves intercambios de especial cercanía, como confesiones a altas horas de la noche, recuerdos dulces o palabras de amor en voz baja.',
  metric_good_79_name: 'Curiosidad Genuina',
  metric_good_79_description:
    'Busca preguntas abiertas hechas por un interés real en las ideas de la pareja, y no para comprobarla o ponerla a prueba.',
  metric_good_80_name: 'Aceptación Amorosa',
  metric_good_80_description:
    'Evalúa un afecto que sigue siendo cálido después de que la pareja revela una debilidad, un fracaso o un momento vergonzoso.',
  metric_good_81_name: 'Apoyo al Crecimiento Mutuo',
  metric_good_81_description:
    'Mide cómo ambas parejas se ayudan a crecer, como compartir metas, aprender en conjunto o respaldar los cambios de la otra.',
  metric_good_82_name: 'Indicadores de Tono Cálido',
  metric_good_82_description:
    'Rastrea la calidez en el tono de los mensajes, como saludos amistosos, despedidas amables, corazones y emojis afectuosos.',
  metric_good_83_name: 'Participación Receptiva',
  metric_good_83_description:
    'Mide respuestas oportunas y pertinentes que contestan a lo que la pareja dijo realmente y mantienen viva la conversación.',
  metric_good_84_name: 'Alineación de Valores Compartidos',
  metric_good_84_description:
    'Busca acuerdo en valores fundamentales, como la familia, el dinero, la honestidad o la fe, y declaraciones de prioridades compartidas.',
  metric_good_85_name: 'Apoyo Incondicional',
  metric_good_85_description:
    'Evalúa un apoyo que continúa cuando la pareja fracasa, discrepa o toma decisiones que quien habla no tomaría.',
  metric_good_86_name: 'Vulnerabilidad Íntima',
  metric_good_86_description:
    'Rastrea una exposición emocional profunda en momentos de cercanía, como admitir el miedo a perder a la pareja o la necesidad de su amor.',
  metric_good_87_name: 'Lenguaje de Respeto Mutuo',
  metric_good_87_description:
    'Rastrea declaraciones explícitas de respeto, como aceptar la decisión de la pareja o decir que su opinión importa.',
  metric_good_88_name: 'Encuadre Positivo',
  metric_good_88_description:
    'Reconoce peticiones formuladas en términos de lo que se desea y no de lo que está mal, como pedir pasar más tiempo juntos.',
  metric_good_89_name: 'Resolución Colaborativa de Problemas',
  metric_good_89_description:
    'Busca problemas tratados como tareas compartidas, con ideas reunidas en conjunto, pasos repartidos y resultados revisados entre los dos.',
  metric_good_90_name: 'Validación Emocional',
  metric_good_90_description:
    'Mide con qué constancia se aceptan los sentimientos como legítimos a lo largo de la conversación, incluso durante un desacuerdo.',
  metric_good_91_name: 'Amabilidad Constante',
  metric_good_91_description:
    'Identifica una amabilidad que se mantiene estable en el tono y la conducta, incluso en momentos de estrés, desacuerdo o días malos.',
  metric_good_92_name: 'Celebración Mutua',
  metric_good_92_description:
    'Rastrea cómo ambas parejas celebran juntas los logros compartidos e individuales, como organizar una cena por un ascenso.',
  metric_good_93_name: 'Lenguaje de Apego Seguro',
  metric_good_93_description:
    'Identifica palabras de confianza y seguridad en el vínculo, como tener certeza sobre la relación incluso durante las discusiones.',
  metric_good_94_name: 'Consideración Atenta',
  metric_good_94_description:
    'Busca que se tengan en cuenta las necesidades de la pareja antes de actuar, como preguntarle si un plan le viene bien.',
  metric_good_95_name: 'Presencia Amorosa',
  metric_good_95_description:
    'Mide la atención brindada con amor en el contacto diario, como los mensajes de buenos días o preguntar cómo está durante el día.',
  metric_good_96_name: 'Lenguaje de Cuidado Genuino',
  metric_good_96_description:
    'Rastrea una preocupación sincera por el bienestar de la pareja, como preguntarle si comió, si durmió o si se siente mejor.',
  metric_good_97_name: 'Compromiso en la Relación',
  metric_good_97_description:
    'Evalúa la dedicación a largo plazo que se muestra a lo largo de la conversación, como resolver los problemas en lugar de rendirse.',
  metric_good_98_name: 'Expresión Auténtica de Amor',
  metric_good_98_description:
    'Busca declaraciones de amor directas y sentidas que resultan concretas y personales, no rutinarias ni automáticas.',
  metric_good_99_name: 'Definición de Metas Mutuas',
  metric_good_99_description:
    'Identifica metas fijadas en conjunto, como ahorrar dinero, planes de salud o viajes, con pasos acordados y revisiones compartidas del progreso.',
  metric_good_100_name: 'Reconocimiento de intentos de reparación',
  metric_good_100_description:
    'Reconoce la aceptación cálida de una ofrenda de paz de la pareja, como responder con amabilidad a una disculpa o a una broma.',
  metric_bad_1_name: 'Agresión Pasiva',
  metric_bad_1_description:
    'Detecta hostilidad indirecta mediante la dilación, los olvidos, el sarcasmo o el sabotaje sutil en lugar de la expresión directa.',
  metric_bad_2_name: 'Armamentización de la Culpa',
  metric_bad_2_description:
    'Identifica la culpa usada para presionar a la pareja, como recordar heridas pasadas para ganar una discusión o forzar un acuerdo.',
  metric_bad_3_name: 'Chantaje Emocional',
  metric_bad_3_description:
    'Señala exigencias respaldadas por amenazas emocionales, como advertencias de enojo o de distanciamiento si la pareja no cede.',
  metric_bad_4_name: 'Queja Crónica',
  metric_bad_4_description:
    'Rastrea con qué frecuencia los mensajes vuelven a las quejas y los agravios sin pedir ningún cambio ni intentar una solución.',
  metric_bad_5_name: 'Humillación por Comparación',
  metric_bad_5_description:
    'Identifica comparaciones desfavorables de la pareja con exparejas, amistades o familiares con el fin de avergonzarla.',
  metric_bad_6_name: 'Escucha Condicional',
  metric_bad_6_description:
    'Reconoce una atención a las preocupaciones de la pareja que solo se presta cuando el tema beneficia a quien habla o encaja con sus intereses.',
  metric_bad_7_name: 'Memoria Selectiva',
  metric_bad_7_description:
    'Rastrea el olvido conveniente de promesas, acuerdos o comentarios hirientes mientras se conservan otros detalles de los mismos hechos.',
  metric_bad_8_name: 'Búsqueda de Atención Mediante Crisis',
  metric_bad_8_description:
    'Detecta anuncios repetidos de emergencias o de angustia dramática que recuperan el protagonismo cada vez que la atención se desplaza.',
  metric_bad_9_name: 'Prueba de Límites',
  metric_bad_9_description:
    'Evalúa pequeños empujones repetidos contra los límites que la pareja ha expresado, como si se comprobara cuánto se va a tolerar.',
  metric_bad_10_name: 'Ocultar Información',
  metric_bad_10_description:
    'Identifica detalles omitidos y negativas a compartir hechos que afectan a la pareja, a sus planes o a decisiones tomadas en conjunto.',
  metric_bad_11_name: 'Enojo Desproporcionado',
  metric_bad_11_description:
    'Mide respuestas de enojo que superan con creces su detonante, como arrebatos duros por errores menores o pequeños retrasos.',
  metric_bad_12_name: 'Adicción a la Reafirmación',
  metric_bad_12_description:
    'Señala peticiones de reafirmación repetidas y crecientes que ninguna respuesta satisface, a menudo enviadas en rápida sucesión.',
  metric_bad_13_name: 'Evitación de Conversaciones',
  metric_bad_13_description:
    'Detecta preguntas ignoradas, charlas pospuestas y excusas para terminar el chat cada vez que surge un tema importante o difícil.',
  metric_bad_14_name: 'Patrón de Contradicción',
  metric_bad_14_description:
    'Rastrea afirmaciones que contradicen mensajes anteriores de la misma persona, hechas sin reconocer en absoluto el cambio.',
  metric_bad_15_name: 'Desestimación Mediante Etiquetas',
  metric_bad_15_description:
    'Señala que se etiqueten las preocupaciones de la pareja como "locura", "dramatismo", "paranoia" o "sobrerreacción" para invalidarlas.',
  metric_bad_16_name: 'Empatía Selectiva',
  metric_bad_16_description:
    'Evalúa si se ofrece compasión a otras personas o a los propios problemas de quien habla mientras se ignora el dolor de la pareja.',
  metric_bad_17_name: 'Encuadre Transaccional',
  metric_bad_17_description:
    'Identifica frases como "me debes" o "después de todo lo que he hecho", o presentar los actos de la relación como generadores de deuda.',
  metric_bad_18_name: 'Reciclaje de Agravios',
  metric_bad_18_description:
    'Detecta quejas antiguas y conflictos pasados que vuelven a nuevas discusiones después de darse por resueltos.',
  metric_bad_19_name: 'Lenguaje de Exigencia',
  metric_bad_19_description:
    'Señala órdenes, ultimátums y formulaciones insistentes que convierten las peticiones en mandatos con un castigo implícito o explícito.',
  metric_bad_20_name: 'Indisponibilidad Emocional',
  metric_bad_20_description:
    'Detecta respuestas breves, planas o evasivas cuando la pareja comparte sus sentimientos o pide cercanía emocional.',
  metric_bad_21_name: 'Interpretación Hostil',
  metric_bad_21_description:
    'Identifica lecturas de mensajes neutros o ambiguos como ataques, insultos o señales de mala intención hacia quien habla.',
  metric_bad_22_name: 'Encuadre de Merecimiento',
  metric_bad_22_description:
    'Señala formulaciones que presentan los deseos de quien habla como derechos y dan por sentados el tiempo, el dinero o los servicios de la pareja.',
  metric_bad_23_name: 'Crítica Disfrazada de Ayuda',
  metric_bad_23_description:
    'Detecta críticas envueltas en un lenguaje de "solo trato de ayudar" o "por tu propio bien".',
  metric_bad_24_name: 'Patrones de Negligencia',
  metric_bad_24_description:
    'Rastrea mensajes sin respuesta, compromisos olvidados y la falta de seguimiento de las necesidades expresadas por la pareja a lo largo del tiempo.',
  metric_bad_25_name: 'Rumiación del Conflicto',
  metric_bad_25_description:
    'Rastrea la insistencia repetida en una discusión pasada, con mensajes largos que repasan quién dijo qué y por qué todavía duele.',
  metric_bad_26_name: 'Desestimación de la Sensibilidad',
  metric_bad_26_description:
    'Señala frases como "eres demasiado sensible" o "estás exagerando" usadas para desestimar los sentimientos de la pareja.',
  metric_bad_27_name: 'Encuadre Competitivo',
  metric_bad_27_description:
    'Detecta la relación tratada como una competencia, con referencias a ganar discusiones, tener la razón o superar a la pareja.',
  metric_bad_28_name: 'Doble Moral',
  metric_bad_28_description:
    'Identifica reglas que se aplican a la pareja pero que quien habla no cumple, como objetar conductas que también practica.',
  metric_bad_29_name: 'Afecto como Castigo',
  metric_bad_29_description:
    'Señala la retirada del afecto, la atención o la comunicación como represalia por supuestas faltas de la pareja.',
  metric_bad_30_name: 'Rotación de la Culpa',
  metric_bad_30_description:
    'Rastrea una culpa que pasa de una persona o causa a otra a lo largo de los mensajes, de modo que quien habla nunca es responsable.',
  metric_bad_31_name: 'Burla Retórica',
  metric_bad_31_description:
    'Detecta preguntas retóricas burlonas y la repetición exagerada de las palabras de la pareja, con la intención de ridiculizar y no de preguntar.',
  metric_bad_32_name: 'Recordatorios de Sacrificio',
  metric_bad_32_description:
    'Identifica menciones repetidas de lo que quien habla sacrificó por la pareja, usadas para ganar ventaja en los desacuerdos.',
  metric_bad_33_name: 'Escalada Deliberada',
  metric_bad_33_description:
    'Evalúa el aumento intencional de la intensidad del conflicto, como añadir insultos o nuevos agravios cuando era posible calmarse.',
  metric_bad_34_name: 'Vulnerabilidad Estratégica',
  metric_bad_34_description:
    'Evalúa muestras de dolor o debilidad calculadas para frenar una crítica, ganar compasión o desviar la atención de quien habla.',
  metric_bad_35_name: 'Desvío Mediante Contraataque',
  metric_bad_35_description:
    'Identifica respuestas que contestan a una queja con una queja inmediata sobre la pareja en lugar de atenderla.',
  metric_bad_36_name: 'Lenguaje de Superioridad',
  metric_bad_36_description:
    'Identifica formulaciones que presentan a quien habla como la parte más inteligente, madura o sensata frente a la pareja en cada disputa.',
  metric_bad_37_name: 'Patrón de Salida del Conflicto',
  metric_bad_37_description:
    'Rastrea salidas bruscas de los desacuerdos, como desconectarse, abandonar el chat o dar por terminada la conversación en plena discusión.',
  metric_bad_38_name: 'Sesgo Negativo',
  metric_bad_38_description:
    'Mide la tendencia a centrarse en defectos y malos resultados pasando por alto las acciones positivas o las buenas noticias de la pareja.',
  metric_bad_39_name: 'Negación de la Agencia Personal',
  metric_bad_39_description:
    'Identifica frases como "tengo que", "me haces" o un lenguaje con el que quien habla se despoja de su propia capacidad de decisión.',
  metric_bad_40_name: 'Silencio como Control',
  metric_bad_40_description:
    'Señala silencios largos deliberados o negativas a responder que se usan para presionar a la pareja a ceder o a disculparse.',
  metric_bad_41_name: 'Hipocresía en la Privacidad',
  metric_bad_41_description:
    'Identifica exigencias de acceso al teléfono, los mensajes o los planes de la pareja mientras quien habla mantiene los suyos en privado.',
  metric_bad_42_name: 'Crítica Dura No Solicitada',
  metric_bad_42_description:
    'Detecta críticas duras que nadie ha pedido y que se presentan como "constructivas" o "útiles".',
  metric_bad_43_name: 'Cuidado Condicional',
  metric_bad_43_description:
    'Señala apoyo y amabilidad que solo se ofrecen cuando la pareja cumple ciertas expectativas o se comporta como se quiere.',
  metric_bad_44_name: 'Negación del Impacto',
  metric_bad_44_description:
    'Detecta respuestas como "no lo dije con esa intención" o "estás leyendo demasiado" después de causar daño.',
  metric_bad_45_name: 'Mentalidad de Deuda',
  metric_bad_45_description:
    'Rastrea la amabilidad pasada presentada como una deuda que la pareja debe pagar, con recordatorios de lo que aún se debe.',
  metric_bad_46_name: 'Evasión de la Responsabilidad',
  metric_bad_46_description:
    'Señala un patrón constante de excusas y formulaciones pasivas que evitan asumir una acción concreta o su resultado.',
  metric_bad_47_name: 'Desestimación de Necesidades',
  metric_bad_47_description:
    'Identifica respuestas que tratan las necesidades expresadas por la pareja como irrazonables, excesivas o indignas de discusión.',
  metric_bad_48_name: 'Manipulación Emocional',
  metric_bad_48_description:
    'Señala intentos de conducir los sentimientos de la pareja hacia un resultado deseado mediante culpa, halagos, miedo o un dolor fingido.',
  metric_bad_49_name: 'Evitación de la Intimidad',
  metric_bad_49_description:
    'Rastrea el alejamiento de la cercanía, como cambiar de tema cuando surgen los sentimientos, los planes de futuro en común o el afecto.',
  metric_bad_50_name: 'Crítica Velada',
  metric_bad_50_description:
    'Identifica críticas ocultas en bromas, cumplidos envenenados o indirectas que permiten a quien habla negar cualquier mala intención.',
  metric_bad_51_name: 'Minimización de Preocupaciones',
  metric_bad_51_description:
    'Señala respuestas que empequeñecen las preocupaciones de la pareja y las tratan como triviales o como señal de darle demasiadas vueltas a todo.',
  metric_bad_52_name: 'Imposición de la Culpa',
  metric_bad_52_description:
    'Identifica la insistencia en que la pareja siga sintiéndose culpable, sin dejar pasar un error hasta que quien habla lo permita.',
  metric_bad_53_name: 'Resistencia a Disculparse',
  metric_bad_53_description:
    'Rastrea negativas a disculparse, o disculpas tardías o retiradas, cuando quien habla ha causado un daño evidente.',
  metric_bad_54_name: 'Rechazo de la Perspectiva',
  metric_bad_54_description:
    'Señala la negativa a considerar el punto de vista de la pareja, como rechazar su versión antes de que termine de explicarla.',
  metric_bad_55_name: 'Racionamiento Emocional',
  metric_bad_55_description:
    'Rastrea la calidez y la atención repartidas en pequeñas dosis controladas, de modo que la cercanía parezca escasa y haya que ganársela.',
  metric_bad_56_name: 'Manipulación por Obligación',
  metric_bad_56_description:
    'Señala apelaciones al deber, a los roles o a las expectativas familiares usadas para presionar a la pareja a hacer lo que quiere quien habla.',
  metric_bad_57_name: 'Resistencia al Crecimiento',
  metric_bad_57_description:
    'Evalúa la negativa a aprender de los conflictos, con afirmaciones de que uno es como es y no piensa cambiar.',
  metric_bad_58_name: 'Negación del Daño',
  metric_bad_58_description:
    'Detecta negaciones rotundas de que haya ocurrido daño alguno, incluido cuestionar el relato de la pareja sobre hechos hirientes.',
  metric_bad_59_name: 'Preguntas Capciosas',
  metric_bad_59_description:
    'Señala preguntas basadas en suposiciones hostiles, como preguntarle a la pareja por qué siempre lo arruina todo.',
  metric_bad_60_name: 'Tono Despectivo',
  metric_bad_60_description:
    'Mide un tono desdeñoso en la elección de palabras y la puntuación, como respuestas burlonas, suspiros escritos o comentarios que menosprecian.',
  metric_bad_61_name: 'Ciclo de Culpabilización',
  metric_bad_61_description:
    'Rastrea una secuencia repetida en la que quien habla hace sentir culpable a la pareja, obtiene una concesión y vuelve a empezar.',
  metric_bad_62_name: 'Reserva Emocional',
  metric_bad_62_description:
    'Identifica una reticencia constante a compartir sentimientos, con respuestas breves y factuales incluso cuando la pareja pregunta cómo se siente uno.',
  metric_bad_63_name: 'Negociación de Límites',
  metric_bad_63_description:
    'Señala intentos de regatear o reabrir límites que la pareja ya fijó, tratando cada límite como algo sujeto a debate.',
  metric_bad_64_name: 'Ausencia Emocional',
  metric_bad_64_description:
    'Evalúa periodos en los que quien habla sigue conversando pero no muestra ninguna respuesta emocional ante hechos importantes para la pareja.',
  metric_bad_65_name: 'Registro de Favores',
  metric_bad_65_description:
    'Señala el conteo explícito de favores, regalos o tareas hechos para la pareja, llevado como una cuenta continua en los mensajes.',
  metric_bad_66_name: 'Evitación de la Honestidad',
  metric_bad_66_description:
    'Señala medias verdades, formulaciones vagas y preguntas directas esquivadas que permiten a quien habla no dar una respuesta honesta.',
  metric_bad_67_name: 'Negación de la Validez',
  metric_bad_67_description:
    'Mide afirmaciones de que los sentimientos o las experiencias de la pareja no son reales, no son válidos o no es razonable tenerlos.',
  metric_bad_68_name: 'Crítica Disfrazada de Consejo',
  metric_bad_68_description:
    'Señala sugerencias formuladas como consejos que encierran un juicio implícito sobre las decisiones, las capacidades o el gusto de la pareja.',
  metric_bad_69_name: 'Indicadores de Superioridad',
  metric_bad_69_description:
    'Detecta señales de mirar a la pareja por encima del hombro, como explicaciones condescendientes, sermones o correcciones de errores triviales.',
  metric_bad_70_name: 'Resistencia a la Reparación',
  metric_bad_70_description:
    'Rastrea el rechazo de los intentos de la pareja de reconciliarse, como ignorar disculpas, bromas amables u ofertas de hablar con calma.',
  metric_bad_71_name: 'Desestimación del Esfuerzo',
  metric_bad_71_description:
    'Señala comentarios que restan valor a lo que la pareja ha intentado hacer y califican sus esfuerzos de insuficientes, tardíos o inútiles.',
  metric_bad_72_name: 'Patrón de Distancia Emocional',
  metric_bad_72_description:
    'Mide un enfriamiento gradual a lo largo de la conversación, con menos detalles personales, menos calidez y más tiempo entre respuestas.',
  metric_bad_73_name: 'Encuadre de Inferioridad',
  metric_bad_73_description:
    'Identifica mensajes que presentan a la pareja como menos capaz o menos valiosa, por ejemplo, incapaz de arreglárselas sin quien habla.',
  metric_bad_74_name: 'Resistencia a la Retroalimentación',
  metric_bad_74_description:
    'Evalúa reacciones defensivas o desdeñosas cuando la pareja ofrece retroalimentación, incluso si es tranquila y concreta.',
  metric_bad_75_name: 'Desestimación de Inquietudes',
  metric_bad_75_description:
    'Señala respuestas que restan importancia a las inquietudes de la pareja sobre la seguridad, la salud o la relación sin atenderlas.',
  metric_bad_76_name: 'Crítica Quisquillosa',
  metric_bad_76_description:
    'Señala el hábito de resaltar pequeños errores y defectos de la pareja, incluso en conversaciones positivas o que no tienen nada que ver.',
  metric_bad_77_name: 'Ciclo de Culpa por Sacrificio',
  metric_bad_77_description:
    'Identifica ciclos en los que quien habla relata sus sacrificios, la pareja se disculpa y el patrón se repite más tarde.',
  metric_bad_78_name: 'Ambigüedad del Compromiso',
  metric_bad_78_description:
    'Identifica respuestas vagas o cambiantes sobre el estado o el futuro de la relación, como evitar hablar con claridad de planes.',
  metric_bad_79_name: 'Desestimación de Peticiones',
  metric_bad_79_description:
    'Señala peticiones sencillas de la pareja que se ignoran, se rechazan sin motivo o se responden con fastidio.',
  metric_bad_80_name: 'Tácticas de Control Emocional',
  metric_bad_80_description:
    'Evalúa intentos de dictar qué emociones puede mostrar la pareja, como ordenarle que se calme o que deje de estar molesta.',
  metric_bad_81_name: 'Mentalidad de Intercambio',
  metric_bad_81_description:
    'Señala una visión de la relación como un trueque estricto, en el que se espera que cada gesto de cuidado reciba una compensación equivalente.',
  metric_bad_82_name: 'Resistencia al Desarrollo Personal',
  metric_bad_82_description:
    'Identifica el desaliento o la burla hacia las metas, los estudios, la terapia u otros esfuerzos de superación personal de la pareja.',
  metric_bad_83_name: 'Rechazo de Mejoras',
  metric_bad_83_description:
    'Identifica el rechazo de propuestas concretas para mejorar la relación, como la terapia de pareja o nuevas formas de manejar los conflictos.',
  metric_bad_84_name: 'Crítica Crónica',
  metric_bad_84_description:
    'Mide con qué frecuencia se critica a la pareja a lo largo de la conversación, contando los juicios repetidos sobre su carácter.',
  metric_bad_85_name: 'Evitación de Soluciones',
  metric_bad_85_description:
    'Señala un patrón de hablar largamente de los problemas mientras se rechaza o se pospone cada solución concreta que se propone.',
  metric_bad_86_name: 'Patrón de Desvío de la Culpa',
  metric_bad_86_description:
    'Detecta el hábito de redirigir la culpa hacia la pareja, otras personas o las circunstancias cada vez que se plantea un problema.',
  metric_bad_87_name: 'Respuestas Desdeñosas',
  metric_bad_87_description:
    'Detecta respuestas secas de una sola palabra que cierran una conversación sin atender a lo que la pareja dijo realmente.',
  metric_bad_88_name: 'Expresión de Resentimiento',
  metric_bad_88_description:
    'Identifica declaraciones abiertas o amargas de un resentimiento duradero, como alusiones a rencores o a un enojo que nunca se ha disipado.',
  metric_bad_89_name: 'Mensajes Ambivalentes',
  metric_bad_89_description:
    'Señala mensajes contradictorios sobre el compromiso, un deseo incierto de continuar o vaivenes entre la calidez y el rechazo.',
  metric_bad_90_name: 'Cambio de Expectativas',
  metric_bad_90_description:
    'Rastrea estándares cambiantes que la pareja debe cumplir, en los que surgen nuevas exigencias en cuanto se satisfacen las anteriores.',
  metric_bad_91_name: 'Hábito de Desvío',
  metric_bad_91_description:
    'Mide con qué frecuencia los temas serios se esquivan con bromas, preguntas sin relación o cambios repentinos de tema.',
  metric_bad_92_name: 'Manipulación Mediante Amabilidad',
  metric_bad_92_description:
    'Detecta regalos, cumplidos o favores calculados para conseguir obediencia, perdón o silencio sobre un problema.',
  metric_bad_93_name: 'Patrón de Impuntualidad Crónica',
  metric_bad_93_description:
    'Rastrea mensajes repetidos sobre retrasos, citas incumplidas y excusas por demoras que afectan a la pareja.',
  metric_bad_94_name: 'Minimización del Progreso',
  metric_bad_94_description:
    'Detecta que se resta importancia a las mejoras logradas por la pareja o la relación, insistiendo en que nada ha cambiado realmente.',
  metric_bad_95_name: 'Armamento Emocional',
  metric_bad_95_description:
    'Señala sentimientos o detalles personales que la pareja compartió en confianza y que luego se usan en su contra durante los conflictos.',
  metric_bad_96_name: 'Tácticas Cercanas al Gaslighting',
  metric_bad_96_description:
    'Evalúa distorsiones más leves de la realidad, sin llegar al gaslighting completo, como reformular hechos pasados o insinuar que la pareja recuerda mal pequeños detalles.',
  metric_bad_97_name: 'Muro de Piedra Pasivo',
  metric_bad_97_description:
    'Mide el retraimiento mediante respuestas de una sola palabra y largas demoras que mantienen a quien habla presente en el chat pero sin implicarse.',
  metric_bad_98_name: 'Control de la Narrativa',
  metric_bad_98_description:
    'Identifica esfuerzos por controlar la versión aceptada de los hechos, imponiendo el relato de quien habla sobre el de la pareja.',
  metric_bad_99_name: 'Desvío de la Responsabilidad',
  metric_bad_99_description:
    'Identifica obligaciones y consecuencias trasladadas a la pareja, como decir que le tocaba a ella recordar o evitar un problema.',
  metric_bad_100_name: 'Indisponibilidad Emocional',
  metric_bad_100_description:
    'Señala el alejamiento crónico de la intimidad emocional, la vulnerabilidad o la conexión significativa cuando la pareja necesita cercanía.',
  metric_ugly_1_name: 'Amenazas de Violencia Física',
  metric_ugly_1_description:
    'Detecta amenazas explícitas o veladas de golpear, lastimar o agredir físicamente a la pareja.',
  metric_ugly_2_name: 'Referencias a Posesión de Armas',
  metric_ugly_2_description:
    'Señala menciones de tener, portar u obtener armas de fuego, cuchillos u otras armas, sobre todo en torno a conflictos o amenazas.',
  metric_ugly_3_name: 'Indicadores de Estrangulamiento',
  metric_ugly_3_description:
    'Identifica referencias a asfixiar, agarrar del cuello o impedir la respiración, descritas como hechos pasados o como amenazas.',
  metric_ugly_4_name: 'Instrumentalización de Amenaza Suicida',
  metric_ugly_4_description:
    'Detecta amenazas de suicidio usadas para controlar a la pareja, por ejemplo para impedir que se vaya o para forzar el contacto.',
  metric_ugly_5_name: 'Lenguaje de Ideación Homicida',
  metric_ugly_5_description:
    'Señala afirmaciones sobre querer o planear matar a la pareja o a otra persona, incluidos comentarios condicionales.',
  metric_ugly_6_name: 'Patrones de Riesgo de Letalidad',
  metric_ugly_6_description:
    'Identifica señales de alarma de alta letalidad: la combinación de acceso a armas, obsesión, escalada y amenazas ante una separación.',
  metric_ugly_7_name: 'Lenguaje de Obsesión por el Acecho',
  metric_ugly_7_description:
    'Detecta la fijación con el paradero y las actividades de la pareja, con afirmaciones repetidas de vigilarla o seguirla.',
  metric_ugly_8_name: 'Imposición de Aislamiento Forzado',
  metric_ugly_8_description:
    'Señala órdenes o amenazas que apartan a la pareja de sus amistades, su familia o su trabajo, y castigos por mantener el contacto.',
  metric_ugly_9_name: 'Sabotaje Económico',
  metric_ugly_9_description:
    'Rastrea interferencias con el empleo, los ingresos o el crédito de la pareja, como hacerle faltar al trabajo o contraer deudas a su nombre.',
  metric_ugly_10_name: 'Coerción Reproductiva',
  metric_ugly_10_description:
    'Señala presiones o amenazas sobre el embarazo, la anticoncepción o el aborto que pasan por encima de la decisión de la pareja.',
  metric_ugly_11_name: 'Presión de Coerción Sexual',
  metric_ugly_11_description:
    'Identifica presión reiterada, culpa o amenazas usadas para obtener sexo después de que la pareja se negó o mostró reticencia.',
  metric_ugly_12_name: 'Lenguaje Sexual No Consentido',
  metric_ugly_12_description:
    'Detecta comentarios, peticiones o descripciones sexuales enviados sin el consentimiento de la pareja o después de que pidiera que pararan.',
  metric_ugly_13_name: 'Amenazas de Daño a Menores',
  metric_ugly_13_description:
    'Señala amenazas explícitas o implícitas de lastimar a un menor, o de permitir que le pase algo, como forma de controlar a la pareja.',
  metric_ugly_14_name: 'Uso de la Custodia como Arma',
  metric_ugly_14_description:
    'Rastrea amenazas de quitarle los hijos, pelear la custodia exclusiva o cortar las visitas, usadas como medio de presión sobre la pareja.',
  metric_ugly_15_name: 'Amenazas de Daño a Mascotas',
  metric_ugly_15_description:
    'Identifica amenazas de herir, abandonar o matar a una mascota que la pareja quiere, usadas para atemorizarla o someterla.',
  metric_ugly_16_name: 'Tácticas de Privación del Sueño',
  metric_ugly_16_description:
    'Identifica avalanchas de mensajes de madrugada, exigencias de no dormir o discusiones que se alargan toda la noche para agotar a la pareja.',
  metric_ugly_17_name: 'Lenguaje de Encierro',
  metric_ugly_17_description:
    'Detecta afirmaciones sobre encerrar a la pareja, bloquear las puertas o prohibirle salir de una habitación o de la casa.',
  metric_ugly_18_name: 'Lenguaje de Manipulación Depredadora',
  metric_ugly_18_description:
    'Detecta pasos que preparan a una persona para el abuso, como la atención especial, las exigencias de secreto y el aislamiento de los demás.',
  metric_ugly_19_name: 'Lenguaje de Deshumanización',
  metric_ugly_19_description:
    'Identifica palabras que describen a la pareja como un animal, un objeto o algo menos que humano, despojándola de su dignidad.',
  metric_ugly_20_name: 'Escalada de Ira Narcisista',
  metric_ugly_20_description:
    'Rastrea una furia repentina e intensa tras supuestos desaires o críticas, con ataques cada vez más duros en mensajes consecutivos.',
  metric_ugly_21_name: 'Afirmaciones de Posesión Obsesiva',
  metric_ugly_21_description:
    'Señala afirmaciones de que la pareja pertenece a quien habla, como decir que nadie más tiene permiso para estar con ella.',
  metric_ugly_22_name: 'Patrones de Mentira Patológica',
  metric_ugly_22_description:
    'Evalúa falsedades frecuentes y elaboradas a lo largo de los mensajes, incluidas historias que cambian o contradicen hechos conocidos.',
  metric_ugly_23_name: 'Lenguaje de Fantasía de Venganza',
  metric_ugly_23_description:
    'Detecta descripciones detalladas del deseo de hacer sufrir a la pareja o a otras personas como represalia por un supuesto agravio.',
  metric_ugly_24_name: 'Fijación Obsesiva por la Traición',
  metric_ugly_24_description:
    'Mide la preocupación persistente por una infidelidad sospechada o pasada, con interrogatorios y acusaciones repetidos.',
  metric_ugly_25_name: 'Agresión por Pánico al Abandono',
  metric_ugly_25_description:
    'Señala reacciones hostiles o amenazantes ante señales de que la pareja podría irse, incluidos mensajes frenéticos e insultos.',
  metric_ugly_26_name: 'Escalada de Amenazas ante la Separación',
  metric_ugly_26_description:
    'Rastrea amenazas que se intensifican a medida que la pareja habla de irse y pasan de advertencias a declaraciones explícitas de daño.',
  metric_ugly_27_name: 'Amenazas de Acoso Tras la Separación',
  metric_ugly_27_description:
    'Señala mensajes posteriores a una ruptura que amenazan con contacto continuo, exposición o problemas si la expareja no responde.',
  metric_ugly_28_name: 'Amenazas de Secuestro de los Hijos',
  metric_ugly_28_description:
    'Identifica amenazas de llevarse a los hijos y desaparecer, esconderlos o trasladarlos lejos sin el consentimiento del otro progenitor.',
  metric_ugly_29_name: 'Plan de Alienación Parental',
  metric_ugly_29_description:
    'Señala planes declarados de poner a los hijos en contra del otro progenitor mediante mentiras, culpas o restricciones del contacto.',
  metric_ugly_30_name: 'Indiferencia ante los Hijos Testigos',
  metric_ugly_30_description:
    'Identifica comentarios desdeñosos sobre que los hijos vean u oigan violencia o conflictos, tratando su exposición como algo sin importancia.',
  metric_ugly_31_name: 'Lenguaje de Trata de Personas',
  metric_ugly_31_description:
    'Identifica referencias a reclutar, trasladar o vender a una persona con fines laborales o sexuales, o a controlarla con fines de lucro.',
  metric_ugly_32_name: 'Lenguaje de Esclavitud',
  metric_ugly_32_description:
    'Identifica afirmaciones de poseer a una persona o de tratarla como una propiedad que debe obedecer y servir y que no puede irse.',
  metric_ugly_33_name: 'Amenazas de Servidumbre por Deudas',
  metric_ugly_33_description:
    'Señala deudas inventadas o infladas que, según se le dice a una persona, debe saldar trabajando, con amenazas si intenta irse antes de pagar.',
  metric_ugly_34_name: 'Exigencias de Trabajo Forzado',
  metric_ugly_34_description:
    'Señala órdenes de trabajar sin paga ni elección, con amenazas o castigos por negarse, descansar o detenerse.',
  metric_ugly_35_name: 'Normalización de la Explotación',
  metric_ugly_35_description:
    'Identifica mensajes que presentan la explotación como normal o merecida, como decir que las cosas simplemente funcionan así.',
  metric_ugly_36_name: 'Aprovechamiento de Vulnerabilidades',
  metric_ugly_36_description:
    'Identifica el enfoque deliberado en los puntos débiles de la pareja, como una enfermedad, la pobreza, el duelo o una adicción, para ganar control.',
  metric_ugly_37_name: 'Ingeniería de Vínculo Traumático',
  metric_ugly_37_description:
    'Detecta ciclos deliberados de miedo y alivio, con daño seguido de consuelo, que profundizan la dependencia de la pareja respecto de quien la maltrata.',
  metric_ugly_38_name: 'Abuso por Refuerzo Intermitente',
  metric_ugly_38_description:
    'Señala vaivenes impredecibles entre recompensa y castigo, como afecto un día y crueldad al siguiente.',
  metric_ugly_39_name: 'Inducción de Indefensión Aprendida',
  metric_ugly_39_description:
    'Señala mensajes repetidos que le dicen a la pareja que resistirse es inútil o que no puede arreglárselas sin quien habla.',
  metric_ugly_40_name: 'Lenguaje de Borrado de Identidad',
  metric_ugly_40_description:
    'Señala presiones para renunciar al propio nombre, estilo, creencias, amistades o intereses y ajustarse a los deseos de quien habla.',
  metric_ugly_41_name: 'Aniquilación de la Autonomía',
  metric_ugly_41_description:
    'Evalúa el control total de las decisiones diarias de la pareja, como qué se pone, qué come o qué dice, y adónde puede ir.',
  metric_ugly_42_name: 'Tácticas de Control del Pensamiento',
  metric_ugly_42_description:
    'Señala intentos de dictar lo que la pareja puede pensar o creer, con castigos por dudar o por tener opiniones propias.',
  metric_ugly_43_name: 'Imposición del Entumecimiento Emocional',
  metric_ugly_43_description:
    'Identifica órdenes de no llorar, no quejarse ni mostrar sentimientos, y castigos cuando la pareja expresa angustia.',
  metric_ugly_44_name: 'Creación de Trauma Complejo',
  metric_ugly_44_description:
    'Señala patrones sistemáticos que generan un trauma del nivel del TEPT complejo mediante un abuso crónico y repetido.',
  metric_ugly_45_name: 'Provocación de Trauma por Traición',
  metric_ugly_45_description:
    'Rastrea la traición deliberada por parte de alguien de quien la pareja depende, como revelar sus secretos o dejarla sola en una crisis.',
  metric_ugly_46_name: 'Lenguaje de Daño Moral',
  metric_ugly_46_description:
    'Identifica presiones sobre la pareja para que actúe en contra de sus propios valores o dañe a otros, seguidas de humillaciones por ello.',
  metric_ugly_47_name: 'Lenguaje de Amenaza Existencial',
  metric_ugly_47_description:
    'Identifica afirmaciones de que la vida o el futuro de la pareja dependen por completo de quien habla, o de que se destruirán sin esa persona.',
  metric_ugly_48_name: 'Lenguaje de Coerción al Suicidio',
  metric_ugly_48_description:
    'Señala mensajes que animan o presionan a la pareja a quitarse la vida, o que le dicen que estaría mejor muerta.',
  metric_ugly_49_name: 'Mitología de Justificación',
  metric_ugly_49_description:
    'Identifica razones o creencias elaboradas que se ofrecen para justificar el abuso, como afirmaciones sobre el destino o un propósito superior.',
  metric_ugly_50_name: 'Inversión del Relato de Víctima',
  metric_ugly_50_description:
    'Detecta que quien habla se presenta como la verdadera víctima del daño que causó, mientras retrata a la pareja como agresora.',
  metric_ugly_51_name: 'Prédica de Normalización del Abuso',
  metric_ugly_51_description:
    'Evalúa afirmaciones repetidas de que el trato controlador o violento es normal, amoroso o parte de toda relación.',
  metric_ugly_52_name: 'Ideología Depredadora',
  metric_ugly_52_description:
    'Identifica creencias declaradas de que algunas personas existen para ser usadas o dominadas, presentadas como una visión del mundo que excusa el abuso.',
  metric_ugly_53_name: 'Mensajes de Líder de Secta',
  metric_ugly_53_description:
    'Detecta exigencias de lealtad total, afirmaciones de una visión especial y mensajes que aíslan a los seguidores de las opiniones externas.',
  metric_ugly_54_name: 'Lenguaje de Cronología de Captación',
  metric_ugly_54_description:
    'Rastrea una progresión por etapas a lo largo de los mensajes, de los halagos y los regalos al secreto y luego al cruce de límites físicos.',
  metric_ugly_55_name: 'Campaña de Humillación Crónica',
  metric_ugly_55_description:
    'Identifica la degradación sostenida de la pareja, como burlarse de ella, insultarla o avergonzarla mensaje tras mensaje.',
  metric_ugly_56_name: 'Bloqueo de Salidas de Seguridad',
  metric_ugly_56_description:
    'Señala obstáculos puestos para impedir irse o buscar ayuda, como quitarle a la pareja las llaves, el dinero o el transporte.',
  metric_ugly_57_name: 'Amenazas de Confiscación de Documentos',
  metric_ugly_57_description:
    'Señala amenazas de quitar, esconder o destruir pasaportes, documentos de identidad u otros papeles que la pareja necesita para irse o trabajar.',
  metric_ugly_58_name: 'Patrones de Celos Violentos',
  metric_ugly_58_description:
    'Identifica celos expresados mediante amenazas de violencia contra la pareja o contra las personas con las que habla.',
  metric_ugly_59_name: 'Patrones de Explosiones de Ira',
  metric_ugly_59_description:
    'Rastrea estallidos repentinos de ira extrema, como cadenas de mayúsculas, insultos y amenazas que aparecen sin previo aviso.',
  metric_ugly_60_name: 'Escalada del Control Coercitivo',
  metric_ugly_60_description:
    'Evalúa el aumento con el tiempo de las reglas, el monitoreo y los castigos que restringen la libertad de la pareja.',
  metric_ugly_61_name: 'Lenguaje de Obediencia por Miedo',
  metric_ugly_61_description:
    'Identifica mensajes en los que la pareja acepta, se disculpa u obedece por un miedo visible, como suplicar para evitar un daño.',
  metric_ugly_62_name: 'Lenguaje de Rituales de Castigo',
  metric_ugly_62_description:
    'Identifica referencias a rutinas fijas de castigo que siguen reglas establecidas, anunciadas de antemano o aplicadas una y otra vez.',
  metric_ugly_63_name: 'Indicadores de Rituales de Degradación',
  metric_ugly_63_description:
    'Señala exigencias repetidas de actos humillantes, como disculpas forzadas, arrodillarse o suplicar, que deben realizarse cuando se ordena.',
  metric_ugly_64_name: 'Amenazas de Exposición No Consentida',
  metric_ugly_64_description:
    'Identifica amenazas de revelar a otras personas información privada, secretos o la orientación sexual sin consentimiento.',
  metric_ugly_65_name: 'Amenazas de Abuso Mediante Imágenes',
  metric_ugly_65_description:
    'Identifica amenazas de compartir fotos o videos íntimos de la pareja, o de crear otros falsos, como medio de control.',
  metric_ugly_66_name: 'Tácticas de Atrapamiento Financiero',
  metric_ugly_66_description:
    'Detecta el control de todo el dinero y las cuentas, deudas ocultas o el bloqueo del acceso a los fondos que hacen imposible irse.',
  metric_ugly_67_name: 'Lenguaje de Amenazas de Desalojo',
  metric_ugly_67_description:
    'Detecta amenazas de echar a la pareja, dejarla fuera de casa o sin un lugar donde vivir si no obedece.',
  metric_ugly_68_name: 'Amenazas por Estatus Migratorio',
  metric_ugly_68_description:
    'Identifica amenazas de denunciar a la pareja ante las autoridades, retirar el apoyo a su visa o provocar su deportación para forzar su obediencia.',
  metric_ugly_69_name: 'Abuso Religioso o Espiritual',
  metric_ugly_69_description:
    'Evalúa el uso de la fe, las escrituras o la autoridad espiritual para exigir obediencia, justificar el daño o amenazar con un castigo divino.',
  metric_ugly_70_name: 'Armamentización de la Vergüenza Cultural',
  metric_ugly_70_description:
    'Rastrea amenazas de exponer a la pareja a la vergüenza ante la familia o la comunidad, o acusaciones de deshonra usadas para controlarla.',
  metric_ugly_71_name: 'Amenazas de Daño a la Familia',
  metric_ugly_71_description:
    'Señala amenazas contra los padres, los hermanos u otros familiares de la pareja, hechas para forzar su obediencia o mantenerla callada.',
  metric_ugly_72_name: 'Campaña de Acoso Coordinado',
  metric_ugly_72_description:
    'Detecta esfuerzos organizados para atacar a la pareja a través de varias personas, cuentas o canales al mismo tiempo.',
  metric_ugly_73_name: 'Amenazas de Denuncias Policiales Falsas',
  metric_ugly_73_description:
    'Señala amenazas de presentar denuncias falsas a la policía o acusaciones legales contra la pareja para intimidarla.',
  metric_ugly_74_name: 'Uso del Sistema Legal como Arma',
  metric_ugly_74_description:
    'Identifica demandas reiteradas, amenazas de acciones legales o el mal uso de procesos judiciales con la intención de agotar o atemorizar.',
  metric_ugly_75_name: 'Violación de Orden de Alejamiento',
  metric_ugly_75_description:
    'Detecta contactos o amenazas enviados pese a una orden de protección o de alejamiento, incluidas referencias a la propia orden.',
  metric_ugly_76_name: 'Amenazas de Sabotaje Laboral',
  metric_ugly_76_description:
    'Señala amenazas de contactar con el empleador de la pareja, provocar su despido o perturbar su trabajo para ganar control.',
  metric_ugly_77_name: 'Amenazas de Aniquilación Social',
  metric_ugly_77_description:
    'Detecta amenazas de arruinar la reputación y las relaciones de la pareja tan por completo que nadie le crea ni la apoye.',
  metric_ugly_78_name: 'Campaña de Engaño Sistemático',
  metric_ugly_78_description:
    'Mide mentiras planificadas y prolongadas a lo largo de los mensajes, como una doble vida oculta o historias inventadas que se sostienen en el tiempo.',
  metric_ugly_79_name: 'Destrucción de Bienes como Terror',
  metric_ugly_79_description:
    'Identifica el destrozo, la quema o la rotura de las pertenencias de la pareja, descritos o amenazados, como forma de infundir miedo.',
  metric_ugly_80_name: 'Crueldad Animal como Terror Indirecto',
  metric_ugly_80_description:
    'Señala descripciones de maltrato a animales que sirven para mostrar lo que podría pasarle a la pareja, como amenaza indirecta.',
  metric_ugly_81_name: 'Lenguaje de Puesta en Peligro de Menores',
  metric_ugly_81_description:
    'Señala comentarios sobre exponer a los hijos al peligro, como conducir de forma temeraria, descuidarlos o dejarlos solos a propósito.',
  metric_ugly_82_name: 'Control Basado en la Discapacidad',
  metric_ugly_82_description:
    'Evalúa el control ejercido a través de la discapacidad de la pareja, como negarle ayudas de movilidad, medicación o asistencia.',
  metric_ugly_83_name: 'Control Mediante Crisis Fabricadas',
  metric_ugly_83_description:
    'Señala emergencias que quien habla crea o inventa para mantener a la pareja dependiente, distraída o sin posibilidad de irse.',
  metric_ugly_84_name: 'Aislamiento de los Servicios de Emergencia',
  metric_ugly_84_description:
    'Detecta intentos de impedir que la pareja contacte a la policía, una ambulancia o una línea de ayuda, incluidas amenazas si llama.',
  metric_ugly_85_name: 'Trayectoria de Escalada de Amenazas',
  metric_ugly_85_description:
    'Mide cómo cambian las amenazas con el tiempo, de advertencias vagas a declaraciones concretas de daño con horas, lugares o métodos.',
  metric_ugly_86_name: 'Indicadores de Evaluación de Letalidad',
  metric_ugly_86_description:
    'Señala afirmaciones puntuales que coinciden con factores de riesgo reconocidos de violencia letal, como estrangulamientos previos o amenazas de muerte.',
  metric_ugly_87_name: 'Tácticas de Tortura Psicológica',
  metric_ugly_87_description:
    'Mide el tormento mental deliberado, como amenazas escenificadas, esperas forzadas o palabras aterradoras destinadas a quebrar la resistencia.',
  metric_ugly_88_name: 'Lenguaje de Cautiverio',
  metric_ugly_88_description:
    'Identifica afirmaciones de que la pareja no puede salir, debe pedir permiso para irse o está retenida contra su voluntad.',
  metric_ugly_89_name: 'Planificación de Violencia Dirigida',
  metric_ugly_89_description:
    'Identifica la planificación concreta de un ataque, como hablar de horarios, lugares, armas o formas de evadir la captura.',
  metric_ugly_90_name: 'Amenazas a Través de Terceros',
  metric_ugly_90_description:
    'Señala intentos de reclutar a amistades, familiares u otras personas para amenazar, vigilar o dañar a la pareja en nombre de quien habla.',
  metric_ugly_91_name: 'Explotación de la Ideación Suicida',
  metric_ugly_91_description:
    'Señala el uso de los propios pensamientos suicidas de la pareja en su contra, mediante burlas, presión o incitación.',
  metric_ugly_92_name: 'Amenazas de Envenenar o Drogar',
  metric_ugly_92_description:
    'Identifica amenazas o admisiones de poner sustancias en la comida o la bebida de la pareja, o de drogarla sin su consentimiento.',
  metric_ugly_93_name: 'Explotación de Autolesiones No Suicidas',
  metric_ugly_93_description:
    'Señala el uso de las autolesiones de la pareja como medio de presión o de burla, o la incitación a que se haga daño como castigo.',
  metric_ugly_94_name: 'Lenguaje de Inducción a la Disociación',
  metric_ugly_94_description:
    'Evalúa mensajes que confunden deliberadamente a la pareja sobre el tiempo, los hechos o la realidad hasta que se siente desconectada o irreal.',
  metric_ugly_95_name: 'Implantación de Distorsiones Cognitivas',
  metric_ugly_95_description:
    'Detecta mensajes repetidos que siembran creencias distorsionadas en la pareja, como que no vale nada o que nadie podría amarla.',
  metric_ugly_96_name: 'Obstrucción de la Atención Médica',
  metric_ugly_96_description:
    'Identifica esfuerzos por impedir que la pareja vaya al médico, siga un tratamiento o reciba ayuda médica cuando está herida o enferma.',
  metric_ugly_97_name: 'Lenguaje de Amenaza Extremista',
  metric_ugly_97_description:
    'Señala amenazas ligadas a una ideología extremista, como llamados a la violencia contra grupos o afirmaciones de que el daño sirve a una causa.',
  metric_ugly_98_name: 'Señales de Acecho Tras la Separación',
  metric_ugly_98_description:
    'Detecta señales de que una expareja rastrea a la persona después de una ruptura, como conocer su nueva dirección o su rutina.',
  metric_ugly_99_name: 'Armamentización de los Hijos',
  metric_ugly_99_description:
    'Identifica a los hijos usados como herramientas en el conflicto, como transmitir amenazas a través de ellos o hacer que espíen a uno de los progenitores.',
  metric_ugly_100_name: 'Deshumanización Sistemática',
  metric_ugly_100_description:
    'Mide un patrón sostenido de tratar a la pareja como menos que humana a lo largo de la conversación, más allá de insultos aislados.',
  metric_narcissist_1_name: 'Autoimportancia Grandiosa',
  metric_narcissist_1_description:
    'Afirmaciones exageradas de logros, talentos o estatus más allá de la evidencia realista, a menudo con un sentido de singularidad.',
  metric_narcissist_2_name: 'Exigencias de Privilegio',
  metric_narcissist_2_description:
    'Expectativas irrazonables de trato especial o de obediencia automática a los propios deseos, sin dar nada a cambio.',
  metric_narcissist_3_name: 'Déficit de Empatía',
  metric_narcissist_3_description:
    'Indiferencia ante el dolor de la persona objetivo, como ignorar su angustia o volver a centrar la conversación en uno mismo.',
  metric_narcissist_4_name: 'Elogios en Busca de Suministro',
  metric_narcissist_4_description:
    'Peticiones repetidas de cumplidos, admiración o atención, con irritación cuando no se reciben elogios.',
  metric_narcissist_5_name: 'Tácticas de Triangulación',
  metric_narcissist_5_description:
    'Introducir a un tercero en la relación, como transmitir lo que otros supuestamente dijeron, para desestabilizar a la persona objetivo.',
  metric_narcissist_6_name: 'Intensidad de Love Bombing',
  metric_narcissist_6_description:
    'Afecto abrumador desde el principio, como mensajes constantes, grandes promesas y hablar de almas gemelas tras solo unos días.',
  metric_narcissist_7_name: 'Crítica de Devaluación',
  metric_narcissist_7_description:
    'Menosprecios dirigidos al aspecto, la inteligencia o el valor de la persona objetivo, a menudo en contraste con elogios anteriores.',
  metric_narcissist_8_name: 'Tratamiento Silencioso como Castigo',
  metric_narcissist_8_description:
    'Retirar todo contacto como castigo por un desacuerdo, a menudo hasta que la persona objetivo se disculpa para ponerle fin.',
  metric_narcissist_9_name: 'Cambio de Culpa DARVO',
  metric_narcissist_9_description:
    'Negar la responsabilidad, atacar a quien acusa e invertir los papeles de víctima y agresor para eludir las consecuencias.',
  metric_narcissist_10_name: 'Distorsión de la Realidad (Gaslighting)',
  metric_narcissist_10_description:
    'Negar o distorsionar hechos y vivencias compartidas, insistiendo en que la persona objetivo los recuerda de forma confusa.',
  metric_narcissist_11_name: 'Ira ante la crítica',
  metric_narcissist_11_description:
    'Enojo intenso, insultos o amenazas en respuesta a cualquier crítica, incluso constructiva, o a una pequeña petición de cambio.',
  metric_narcissist_12_name: 'Violación de límites',
  metric_narcissist_12_description:
    'Ignorar los límites expresados, como contactar a la persona objetivo después de que pidiera que no lo hiciera o divulgar sus asuntos privados.',
  metric_narcissist_13_name: 'Expresión de envidia',
  metric_narcissist_13_description:
    'Resentimiento por el éxito de otras personas o por los logros de la persona objetivo, a menudo atribuidos a la suerte o tachados de injustos.',
  metric_narcissist_14_name: 'Conducta explotadora',
  metric_narcissist_14_description:
    'Usar a otros para obtener beneficios, estatus o recursos personales sin tener en cuenta su bienestar ni su consentimiento.',
  metric_narcissist_15_name: 'Manipulación por imitación',
  metric_narcissist_15_description:
    'Copiar los intereses, los valores y la forma de expresarse de la persona objetivo para crear la falsa sensación de ser la pareja ideal.',
  metric_narcissist_16_name: 'Afirmaciones de superioridad',
  metric_narcissist_16_description:
    'Declaraciones de ser más inteligente, mejor o más importante que la persona objetivo y que casi todos los demás.',
  metric_narcissist_17_name: 'Preocupación por fantasías',
  metric_narcissist_17_description:
    'Fijación con visiones de éxito, poder, fama, belleza o amor ideal ilimitados descritas en los mensajes.',
  metric_narcissist_18_name: 'Afirmación de estatus especial',
  metric_narcissist_18_description:
    'Afirmaciones de que las reglas comunes no se aplican a uno mismo, o de que solo personas de alto estatus pueden entender a quien habla.',
  metric_narcissist_19_name: 'Explotación interpersonal',
  metric_narcissist_19_description:
    'Tratar las relaciones como algo útil en lugar de valioso, juzgando a las personas por lo que pueden aportar.',
  metric_narcissist_20_name: 'Falta de remordimiento',
  metric_narcissist_20_description:
    'Ausencia de arrepentimiento tras causar dolor, como tratar el daño como algo sin importancia o decir que la persona objetivo se lo merecía.',
  metric_narcissist_21_name: 'Socavamiento Competitivo',
  metric_narcissist_21_description:
    'Restar mérito a los éxitos de la persona objetivo, como menospreciar sus buenas noticias o responderlas con una historia más impresionante.',
  metric_narcissist_22_name: 'Fase de Idealización',
  metric_narcissist_22_description:
    'Una etapa inicial de elogios intensos que presenta a la persona objetivo como perfecta, única o distinta de cualquiera anterior.',
  metric_narcissist_23_name: 'Fase de Devaluación',
  metric_narcissist_23_description:
    'Un paso de la idealización a la frialdad, en el que los elogios se sustituyen poco a poco por críticas y reproches.',
  metric_narcissist_24_name: 'Impulso de Descarte',
  metric_narcissist_24_description:
    'Rechazo brusco y frío de la persona objetivo en cuanto deja de proporcionar suministro narcisista, a menudo sin explicación.',
  metric_narcissist_25_name: 'Intentos de Hoovering',
  metric_narcissist_25_description:
    'Contacto renovado tras un descarte para recuperar el control y el suministro narcisista, como emergencias falsas o chequeos casuales.',
  metric_narcissist_26_name: 'Proyección de Defectos',
  metric_narcissist_26_description:
    'Atribuir los propios defectos a la persona objetivo, como llamarla deshonesta justo después de haberle mentido.',
  metric_narcissist_27_name: 'Control a Través de la Culpa',
  metric_narcissist_27_description:
    'Usar la culpa para dirigir las decisiones de la persona objetivo, como enumerar favores pasados o insistir en que tiene una deuda.',
  metric_narcissist_28_name: 'Volatilidad Emocional',
  metric_narcissist_28_description:
    'Cambios bruscos entre el afecto y el enojo a lo largo de los mensajes, sin una causa aparente para el cambio.',
  metric_narcissist_29_name: 'Invalidación de los Sentimientos',
  metric_narcissist_29_description:
    'Burlarse de las emociones de la persona objetivo o rechazarlas por débiles, dramáticas o falsas, y decirle que siente demasiado.',
  metric_narcissist_30_name: 'Monopolizar las Conversaciones',
  metric_narcissist_30_description:
    'Llevar cada conversación de vuelta a uno mismo, con mensajes largos y autocentrados y pocas preguntas.',
  metric_narcissist_31_name: 'Denigración con insultos',
  metric_narcissist_31_description:
    'Usar insultos y etiquetas degradantes, como llamar estúpida o inútil a la persona objetivo, para rebajar su posición.',
  metric_narcissist_32_name: 'Amenazas de abandono',
  metric_narcissist_32_description:
    'Usar el miedo a la pérdida o al rechazo, como amenazas de irse o de ser infiel, para forzar la obediencia o ganar atención.',
  metric_narcissist_33_name: 'Hacerse la víctima',
  metric_narcissist_33_description:
    'Presentarse como alguien tratado injustamente para eludir la culpa o ganar compasión, como si siempre fuera quien sufre.',
  metric_narcissist_34_name: 'Complejo de mártir',
  metric_narcissist_34_description:
    'Alegar sacrificios o sufrimientos excesivos para provocar culpa y sentido de obligación en los demás.',
  metric_narcissist_35_name: 'Memoria selectiva',
  metric_narcissist_35_description:
    'Olvidar convenientemente promesas, acuerdos o acciones dañinas para evadir la responsabilidad.',
  metric_narcissist_36_name: 'Comunicación de bloqueo',
  metric_narcissist_36_description:
    'Negarse a hablar de las preocupaciones como forma de presión, como cortar los chats de golpe o responder solo en los propios términos.',
  metric_narcissist_37_name: 'Falsas promesas de futuro',
  metric_narcissist_37_description:
    'Promesas de planes futuros, como matrimonio, viajes o cambios, hechas para conseguir obediencia y luego abandonadas.',
  metric_narcissist_38_name: 'Campaña de difamación',
  metric_narcissist_38_description:
    'Esfuerzos por dañar la reputación de la persona objetivo, como difundir rumores o decir a otros que es inestable.',
  metric_narcissist_39_name: 'Tácticas de aislamiento',
  metric_narcissist_39_description:
    'Pasos deliberados para separar a la persona objetivo de sus apoyos, como provocar conflictos con sus amistades o su familia.',
  metric_narcissist_40_name: 'Explotación financiera',
  metric_narcissist_40_description:
    'Usar el dinero, el crédito o los recursos de la persona objetivo en beneficio propio, a menudo mediante presión o engaño.',
  metric_narcissist_41_name: 'Coerción Sexual',
  metric_narcissist_41_description:
    'Presión para tener sexo mediante culpa, amenazas, enfurruñamiento o peticiones repetidas después de que la persona objetivo se ha negado.',
  metric_narcissist_42_name: 'Prueba de Límites',
  metric_narcissist_42_description:
    'Forzar los límites una y otra vez para ver qué conducta se tolera y luego intensificar las transgresiones.',
  metric_narcissist_43_name: 'Negación Gaslighting',
  metric_narcissist_43_description:
    'Negación rotunda de cosas dichas o hechas con claridad, incluso cuando mensajes anteriores de la conversación muestran lo contrario.',
  metric_narcissist_44_name: 'Minimización de Preocupaciones',
  metric_narcissist_44_description:
    'Tratar las inquietudes de la persona objetivo como tonterías o algo sin importancia, como responderlas con risas o llamarlas drama.',
  metric_narcissist_45_name: 'Externalización de Culpa',
  metric_narcissist_45_description:
    'Culpar habitualmente a otros, a la mala suerte o a las circunstancias de los propios fracasos y arrebatos.',
  metric_narcissist_46_name: 'Provocación de Celos',
  metric_narcissist_46_description:
    'Intentos deliberados de poner celosa a la persona objetivo, como insinuar coqueteos, mencionar admiradores o fingir secretismo.',
  metric_narcissist_47_name: 'Chantaje Emocional',
  metric_narcissist_47_description: 'Usar el miedo, la obligación o la culpa para manipular decisiones y conductas.',
  metric_narcissist_48_name: 'Falsa Introspección',
  metric_narcissist_48_description:
    'Muestras superficiales de autoconciencia o empatía, ofrecidas para desviar las críticas y evitar las consecuencias sin cambiar.',
  metric_narcissist_49_name: 'Tono Despectivo',
  metric_narcissist_49_description:
    'Usar el sarcasmo, la burla o un lenguaje desdeñoso para degradar y descalificar a los demás.',
  metric_narcissist_50_name: 'Fantasías de Venganza',
  metric_narcissist_50_description:
    'Afirmaciones sobre querer que la persona objetivo u otros sufran, sean castigados o se arrepientan de haberse enfrentado a quien habla.',
  metric_serial_killer_1_name: 'Encuadre Depredador',
  metric_serial_killer_1_description:
    'Detecta lenguaje que sitúa a quien habla como cazador y al objetivo como presa, lo que indica una intención depredadora.',
  metric_serial_killer_2_name: 'Déficit de Empatía',
  metric_serial_killer_2_description:
    'Identifica afirmaciones sin resonancia emocional ni preocupación por el sufrimiento ajeno, lo que sugiere insensibilidad.',
  metric_serial_killer_3_name: 'Etiquetas Deshumanizantes',
  metric_serial_killer_3_description:
    'Señala nombres que reducen a las personas a objetos o categorías, como referirse a alguien como una cosa y no por su nombre.',
  metric_serial_killer_4_name: 'Indicios de Cosificación',
  metric_serial_killer_4_description:
    'Identifica descripciones de las personas como cuerpos, partes o posesiones para usar, y no como individuos con sentimientos.',
  metric_serial_killer_5_name: 'Fijación por el Control',
  metric_serial_killer_5_description:
    'Mide una necesidad persistente de controlar los movimientos, las decisiones y los contactos de otros, con angustia visible cuando se pierde el control.',
  metric_serial_killer_6_name: 'Tono de Búsqueda de Emociones Fuertes',
  metric_serial_killer_6_description:
    'Detecta una redacción ansiosa o excitada sobre el peligro, el riesgo o infundir miedo, como describir el daño a otros como algo emocionante.',
  metric_serial_killer_7_name: 'Marcadores de Compartimentación',
  metric_serial_killer_7_description:
    'Señala cambios bruscos entre un tono cotidiano normal y una fría conversación sobre hacer daño, lo que sugiere una vida interior dividida.',
  metric_serial_killer_8_name: 'Señales de Selección de Víctimas',
  metric_serial_killer_8_description:
    'Señala comentarios sobre elegir un objetivo por rasgos como la soledad, una naturaleza confiada o la facilidad para aislarlo.',
  metric_serial_killer_9_name: 'Disfrute Sádico',
  metric_serial_killer_9_description:
    'Detecta expresiones de placer, diversión o satisfacción ante el dolor, el miedo o la humillación de otra persona.',
  metric_serial_killer_10_name: 'Daño Manipulador',
  metric_serial_killer_10_description:
    'Identifica engaños o presiones usados para llevar a una persona a situaciones dañinas, como atraerla con falsas promesas.',
  metric_serial_killer_11_name: 'Indicadores de Acecho',
  metric_serial_killer_11_description:
    'Detecta un conocimiento detallado de la rutina, la ubicación o los contactos de una persona que sugiere que se la vigila o se la sigue.',
  metric_serial_killer_12_name: 'Lenguaje de Manipulación',
  metric_serial_killer_12_description:
    'Evalúa halagos, regalos y promesas de una cercanía especial usados para bajar las defensas de una persona antes de explotarla.',
  metric_serial_killer_13_name: 'Fantasías Violentas',
  metric_serial_killer_13_description:
    'Detecta descripciones vívidas o repetidas de violencia imaginada, incluidos escenarios en los que se hiere o se mata a alguien.',
  metric_serial_killer_14_name: 'Afirmación de Poder',
  metric_serial_killer_14_description:
    'Mide declaraciones de dominio sobre otros, como afirmar que se decide su destino o que se los tiene completamente a su merced.',
  metric_serial_killer_15_name: 'Falta de Remordimiento',
  metric_serial_killer_15_description: 'Señala la ausencia de culpa o arrepentimiento tras hablar de acciones dañinas.',
  metric_serial_killer_16_name: 'Externalización de Culpa',
  metric_serial_killer_16_description:
    'Detecta el traslado de la responsabilidad por los impulsos violentos a las víctimas o a la sociedad.',
  metric_serial_killer_17_name: 'Violencia Sexualizada',
  metric_serial_killer_17_description:
    'Señala lenguaje que fusiona el contenido sexual con la violencia, el dolor o la dominación de una persona que no consiente.',
  metric_serial_killer_18_name: 'Tácticas de Aislamiento',
  metric_serial_killer_18_description: 'Reconoce esfuerzos por separar a un objetivo de sus redes de apoyo.',
  metric_serial_killer_19_name: 'Patrones de Gaslighting',
  metric_serial_killer_19_description:
    'Evalúa la negación repetida de hechos, la reescritura de lo ocurrido y las afirmaciones de que la persona objetivo está confundida o imagina cosas.',
  metric_serial_killer_20_name: 'Encubrimiento de Amenazas',
  metric_serial_killer_20_description:
    'Detecta amenazas disfrazadas de bromas, preocupación o hipótesis, como comentarios sobre lo que le podría pasar a alguien.',
  metric_serial_killer_21_name: 'Lenguaje Posesivo',
  metric_serial_killer_21_description:
    'Identifica afirmaciones de propiedad o de derecho sobre otra persona, usadas como si se tratara de una cosa.',
  metric_serial_killer_22_name: 'Temas de Venganza',
  metric_serial_killer_22_description:
    'Identifica conversaciones recurrentes sobre represalias contra personas que, según quien habla, le hicieron daño, incluidos planes para herirlas.',
  metric_serial_killer_23_name: 'Grandeza Narcisista',
  metric_serial_killer_23_description:
    'Señala una autoimagen inflada, como afirmaciones de superioridad, de ser intocable o de tener un destino extraordinario.',
  metric_serial_killer_24_name: 'Desapego Emocional',
  metric_serial_killer_24_description:
    'Evalúa un modo plano y sin emoción al describir hechos graves, pérdidas o daños causados a otros.',
  metric_serial_killer_25_name: 'Paciencia Depredadora',
  metric_serial_killer_25_description:
    'Reconoce señales de espera y planificación durante largos periodos hasta el momento oportuno para acercarse a un objetivo o actuar contra él.',
  metric_serial_killer_26_name: 'Prueba de Límites',
  metric_serial_killer_26_description: 'Reconoce el sondeo de los límites o la resistencia de posibles víctimas.',
  metric_serial_killer_27_name: 'Minimización del Daño',
  metric_serial_killer_27_description:
    'Señala que se resta importancia a lesiones graves o a la violencia, describiéndolas como leves, merecidas o sin importancia.',
  metric_serial_killer_28_name: 'Justificación de la Violencia',
  metric_serial_killer_28_description:
    'Señala razonamientos que presentan la violencia como necesaria, justa o merecida, ya sea de antemano o después de los hechos.',
  metric_serial_killer_29_name: 'Enfoque Obsesivo',
  metric_serial_killer_29_description:
    'Mide una atención persistente e intrusiva hacia una persona, con menciones repetidas de ella en muchos mensajes.',
  metric_serial_killer_30_name: 'Cálculo Frío',
  metric_serial_killer_30_description:
    'Evalúa una planificación metódica y sin emociones sobre personas, como sopesar riesgos y pasos hacia un fin dañino.',
  metric_serial_killer_31_name: 'Encanto Engañoso',
  metric_serial_killer_31_description:
    'Reconoce halagos y encanto excesivos que contrastan con comentarios hostiles o insensibles en otras partes de la conversación.',
  metric_serial_killer_32_name: 'Culpar a la Víctima',
  metric_serial_killer_32_description: 'Detecta que se atribuye al objetivo la culpa de su propia victimización.',
  metric_serial_killer_33_name: 'Señales de Escalada',
  metric_serial_killer_33_description:
    'Mide el aumento de la hostilidad, el detalle o la frecuencia de las referencias violentas a medida que avanza la conversación.',
  metric_serial_killer_34_name: 'Orientación Parasitaria',
  metric_serial_killer_34_description:
    'Identifica la dependencia de otros para el dinero, la vivienda o los cuidados, unida a un sentido de privilegio y sin intención de devolver nada.',
  metric_serial_killer_35_name: 'Indicadores de Excitación',
  metric_serial_killer_35_description:
    'Señala signos de entusiasmo o de excitación sexual ligados al miedo, el dolor o el control sobre otra persona.',
  metric_serial_killer_36_name: 'Poner a Prueba la Lealtad',
  metric_serial_killer_36_description:
    'Identifica exigencias o trucos para comprobar si una persona obedecerá, guardará secretos o elegirá a quien habla por encima de otros.',
  metric_serial_killer_37_name: 'Lenguaje Ritualista',
  metric_serial_killer_37_description:
    'Detecta referencias a procedimientos fijos y repetidos o a actos simbólicos relacionados con dañar o controlar a alguien.',
  metric_serial_killer_38_name: 'Afirmaciones de Superioridad',
  metric_serial_killer_38_description:
    'Reconoce afirmaciones de estar por encima de las restricciones morales o legales.',
  metric_serial_killer_39_name: 'Vacío Emocional',
  metric_serial_killer_39_description:
    'Evalúa una aparente ausencia de vida emocional interior o de empatía, como la incapacidad de nombrar o reconocer sentimientos.',
  metric_serial_killer_40_name: 'Curiosidad Depredadora',
  metric_serial_killer_40_description:
    'Detecta preguntas indagatorias sobre los horarios, la casa o los hábitos de una persona, o sobre quién lo notaría si desapareciera.',
  metric_serial_killer_41_name: 'Amenazas de Silenciamiento',
  metric_serial_killer_41_description:
    'Identifica amenazas destinadas a impedir que alguien hable, denuncie ante las autoridades o cuente a otros lo ocurrido.',
  metric_serial_killer_42_name: 'Comparaciones Deshumanizantes',
  metric_serial_killer_42_description:
    'Señala comparaciones de personas con alimañas, ganado, basura u objetos que niegan su humanidad.',
  metric_serial_killer_43_name: 'Lenguaje de Control',
  metric_serial_killer_43_description:
    'Mide una redacción imperativa y directiva sobre la conducta de otra persona, como decirle adónde ir y qué hacer.',
  metric_serial_killer_44_name: 'Detalle Sádico',
  metric_serial_killer_44_description:
    'Identifica descripciones inusualmente específicas y recreadas del dolor o las lesiones que van más allá de lo que exige el contexto.',
  metric_serial_killer_45_name: 'Empatía Manipuladora',
  metric_serial_killer_45_description:
    'Identifica expresiones de comprensión o compasión usadas de forma táctica para ganar confianza, información o acceso a una persona.',
  metric_serial_killer_46_name: 'Mirada Depredadora',
  metric_serial_killer_46_description:
    'Reconoce descripciones de observar de cerca a una persona sin que lo sepa, con atención a su cuerpo o sus movimientos.',
  metric_serial_killer_47_name: 'Identidad Violenta',
  metric_serial_killer_47_description:
    'Detecta autodescripciones construidas en torno a la violencia, como verse como alguien peligroso, como un asesino o como definido por el daño.',
  metric_serial_killer_48_name: 'Emoción de la Cacería',
  metric_serial_killer_48_description:
    'Detecta lenguaje que describe la persecución de una persona como una caza, un juego o un desafío emocionante que hay que ganar.',
  metric_serial_killer_49_name: 'Confesión Compulsiva',
  metric_serial_killer_49_description:
    'Identifica un impulso repetido de insinuar o revelar actos dañinos pasados, a veces presentados como secretos o confesiones parciales.',
  metric_serial_killer_50_name: 'Lenguaje de Fin Definitivo',
  metric_serial_killer_50_description:
    'Reconoce referencias a acabar con los objetivos, matarlos o silenciarlos para siempre, como decir que nunca se los volverá a ver.',
} satisfies MetricTexts);
