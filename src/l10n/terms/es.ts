/*
 * Builds the Spanish terms of use as one constant object of thirteen numbered sections, each made
 * of a title entry followed by a body entry. The bodies are plain text: their pieces are joined
 * once, when the module is evaluated, and newline characters alone mark paragraphs and bullets.
 * The one value from outside is the contact address, taken from the shared legalContact module and
 * placed in the last section. No code here runs later or changes state, so an edit only ever
 * touches wording, numbering or line breaks.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * Section numbers are typed by hand in the titles and in one cross-reference: section 4 sends
 * error reports to the address in section 13. If a section were inserted after 8, sections 9 to 13
 * would become 10 to 14, and that sentence would have to say 14, as would the numbers passed in
 * terms.test.ts. Two newlines end a paragraph; one ends a bullet or its lead-in. The last bullet
 * of section 3 has none because the body stops there, while that of section 11 has two because a
 * closing sentence follows.
 */
export const es: TermsMessages = {
  termsPurposeTitle: '1. Objeto y aceptación',
  termsPurposeBody:
    'Estos términos de uso regulan el uso de la aplicación Velmora ("la App"), desarrollada por Tandrel ("el Desarrollador").\n\n' +
    'Al instalar o usar la App, el usuario acepta íntegramente estos términos. Quien no esté de acuerdo no debe usar la App.',

  termsServiceTitle: '2. Descripción del servicio',
  termsServiceBody:
    'La App es una herramienta para gestionar equipos de voleibol: scouting de partidos en directo, estadísticas por jugador y por equipo, archivo de partidos, calendario con asistencia y convocatorias, gestión de la plantilla con datos y contactos de los jugadores, recordatorios de certificados médicos, informes de temporada y exportaciones en varios formatos.\n\n' +
    'Todas las funciones trabajan en local en el dispositivo del usuario. Una cuenta opcional añade la sincronización en la nube entre varios dispositivos y la posibilidad de compartir un equipo con otros usuarios; los detalles están en la política de privacidad.',

  termsLicenseTitle: '3. Licencia de uso',
  termsLicenseBody:
    'El Desarrollador concede al usuario una licencia personal, gratuita, no exclusiva e intransferible para usar la App con fines personales y deportivos.\n\n' +
    'No está permitido:\n' +
    '• vender, alquilar o redistribuir la App;\n' +
    '• presentarla como propia u ofrecerla con otro nombre;\n' +
    '• aplicarle ingeniería inversa o crear obras derivadas, salvo cuando lo permita una norma imperativa;\n' +
    '• usarla con fines ilícitos o contra los derechos de terceros.',

  termsAvailabilityTitle: '4. Disponibilidad y garantías',
  termsAvailabilityBody:
    'La App se ofrece "tal cual" y "según disponibilidad". El Desarrollador no garantiza:\n' +
    '• la ausencia de errores, fallos o interrupciones;\n' +
    '• que las funciones actuales se mantengan sin cambios en futuras versiones (pueden modificarse, suspenderse o eliminarse);\n' +
    '• que la App se ajuste a las necesidades específicas del usuario.\n\n' +
    'Los avisos de errores son bienvenidos en la dirección indicada en la sección 13.',

  termsUserDataTitle: '5. Datos del usuario y copia de seguridad',
  termsUserDataBody:
    'Todos los datos introducidos siguen siendo propiedad del usuario.\n' +
    '• Solo el usuario es responsable de conservarlos.\n' +
    '• Se recomiendan copias de seguridad periódicas desde "Mis datos → Gestión de datos → Copia de seguridad y restauración", también cuando se usa la cuenta: la sincronización en la nube no es un servicio de copia de seguridad garantizado.\n' +
    '• El Desarrollador no puede recuperar datos perdidos, borrados o dañados en el dispositivo.\n' +
    '• Al desinstalar la App se pierden para siempre los datos locales que no estén en una copia de seguridad ni sincronizados con la cuenta.',

  termsResponsibilityTitle: '6. Responsabilidad sobre el contenido introducido',
  termsResponsibilityBody:
    'El usuario es responsable de la exactitud, la actualización y la licitud de los datos que introduce, incluidos los datos personales de otras personas (jugadores, cuerpo técnico).\n\n' +
    'En particular, el usuario garantiza que dispone de las autorizaciones o los consentimientos descritos en la política de privacidad, sobre todo para los datos de menores y los datos de salud.',

  termsCertificatesTitle: '7. Certificados médicos y recordatorios — límites',
  termsCertificatesBody:
    'La gestión de los certificados médicos y las notificaciones (recordatorios de eventos, cumpleaños y vencimientos) son simples herramientas de organización.\n' +
    '• Los avisos dependen solo de las fechas introducidas por el usuario: fechas erróneas dan avisos erróneos.\n' +
    '• La entrega de las notificaciones depende del sistema operativo y de sus ajustes (ahorro de batería, permisos, no molestar) y no está garantizada.\n' +
    '• La App no comprueba la autenticidad ni la validez de los documentos subidos.\n' +
    '• La función no sustituye ni las obligaciones legales o federativas del club sobre la aptitud deportiva ni el criterio de un médico.\n' +
    '• Siempre prevalece el documento expedido por el médico.',

  termsStatisticsTitle: '8. Estadísticas y decisiones deportivas',
  termsStatisticsBody:
    'Las estadísticas que produce la App derivan de los datos de scouting introducidos por el usuario, por lo que su calidad depende de la calidad del registro.\n\n' +
    'Cualquier decisión técnica, deportiva u organizativa tomada a partir de las estadísticas es responsabilidad exclusiva del usuario.',

  termsThirdPartyTitle: '9. Contenidos y servicios de terceros',
  termsThirdPartyBody:
    'La App permite vincular vídeos de YouTube y abrir Google Calendar. Estos servicios pertenecen a sus titulares y se rigen por sus propios términos de uso.\n\n' +
    'La App no aloja ni controla esos contenidos: el usuario es responsable de respetar los derechos de los autores de los vídeos que vincula o sube.',

  termsIntellectualPropertyTitle: '10. Propiedad intelectual',
  termsIntellectualPropertyBody:
    'La App, su nombre, su diseño gráfico y su código pertenecen al Desarrollador.\n\n' +
    'Los datos introducidos (plantillas, estadísticas, eventos, documentos) siguen siendo del usuario, y las exportaciones que produce la App (PDF, Excel, imágenes) pueden ser usadas libremente por el usuario para sus propios fines deportivos.',

  termsLiabilityTitle: '11. Limitación de responsabilidad',
  termsLiabilityBody:
    'En la máxima medida permitida por la ley aplicable, el Desarrollador no es responsable de:\n' +
    '• la pérdida, el daño o el borrado de datos;\n' +
    '• daños directos o indirectos derivados del uso de la App o de la imposibilidad de usarla;\n' +
    '• las consecuencias de decisiones tomadas a partir de las estadísticas o los avisos de la App, incluidos los avisos de certificados y las notificaciones de recordatorios;\n' +
    '• fallos causados por el dispositivo, el sistema operativo o servicios de terceros.\n\n' +
    'Se mantiene toda responsabilidad que la ley no permita excluir.',

  termsChangesTitle: '12. Cambios en la App y en los términos',
  termsChangesBody:
    'El Desarrollador puede actualizar la App y estos términos en cualquier momento; los cambios relevantes se indican en el historial de versiones de la pestaña "Acerca de".\n\n' +
    'La versión vigente de los términos, con la fecha de su última actualización, se puede consultar siempre desde esta pantalla. Seguir usando la App después de una actualización equivale a aceptarla.',

  termsGoverningLawTitle: '13. Ley aplicable y contacto',
  termsGoverningLawBody:
    'Estos términos se rigen por la ley italiana. En los litigios con usuarios consumidores es competente el tribunal del lugar de residencia o domicilio del consumidor, cuando así lo imponga la ley.\n\n' +
    'Para cualquier pregunta sobre estos términos:\n' +
    `Tandrel — ${developerContactEmail}`,
};
